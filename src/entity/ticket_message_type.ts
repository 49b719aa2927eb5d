/** How the ticket page draws a message: by its attachment's kind and whether it has text. */
export type TicketMessageType =
  | 'image'
  | 'textWithImage'
  | 'audio'
  | 'textWithAudio'
  | 'pdf'
  | 'textWithPdf'
  | 'video'
  | 'textWithVideo'
  | 'file'
  | 'text'
  | 'textWithFile';

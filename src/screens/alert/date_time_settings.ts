/**
 * The platform's date and time settings screen. A browser has none to open: `open` answers false and the
 * wrong-time dialog simply stays. A native shell sets its own opener here.
 */
export const DateTimeSettings: { open: () => Promise<boolean> } = {
  open: async () => false,
};

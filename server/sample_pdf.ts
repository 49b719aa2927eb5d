/**
 * A small PDF of `pages` pages, written out object by object: each page a coloured band, its number in
 * large type and a line of text, so a viewer's paging and zoom can be seen. Only the standard Helvetica.
 */
export function samplePdf(pages = 3): Buffer {
  const objects: string[] = [];
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  for (let i = 1; i <= pages; i++) {
    const hue = [0.2, 0.6, 0.55][i % 3] ?? 0.5;
    const stream = [
      `${String(hue)} 0.75 0.7 rg 0 700 595 142 re f`,
      '1 1 1 rg BT /F1 48 Tf 60 750 Td (Sample document) Tj ET',
      '0.2 0.2 0.2 rg',
      `BT /F1 160 Tf 250 380 Td (${String(i)}) Tj ET`,
      `BT /F1 18 Tf 60 200 Td (Page ${String(i)} of ${String(pages)}) Tj ET`,
    ].join('\n');
    const content = add(`<< /Length ${String(stream.length)} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${String(pageTree)} 0 R /MediaBox [0 0 595 842] /Contents ${String(content)} 0 R /Resources << /Font << /F1 ${String(font)} 0 R >> >> >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${String(pageTree)} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${String(k)} 0 R`).join(' ')}] /Count ${String(pages)} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root ${String(catalog)} 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

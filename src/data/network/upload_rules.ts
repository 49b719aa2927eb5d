import { lookup } from 'mrmime';
import { type FieldValue, type FormPart, scalarText, type UploadFile } from './request_rules';

// The rules of an upload's parts, apart from the other request rules: the table of content types comes
// with the endpoints that upload, not with every request.

/** The last piece of a path, either separator. */
export function baseName(path: string): string {
  const pieces = path.split(/[/\\]/);
  return pieces[pieces.length - 1] ?? path;
}

/** The content type of a file part, from its name's extension; "application/octet-stream" for others. */
export function contentTypeOf(fileName: string): string {
  const name = baseName(fileName);
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return 'application/octet-stream';
  return lookup(name.slice(dot + 1).toLowerCase()) ?? 'application/octet-stream';
}

/** Text fields in the given order (absent ones left out), then one part per file under `fileField`. */
export function multipartParts(
  fields: readonly (readonly [string, FieldValue])[],
  fileField: string | undefined,
  files: readonly UploadFile[] | undefined,
): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of fields) {
    if (value === null || value === undefined) continue;
    parts.push({ kind: 'field', name, value: typeof value === 'string' ? value : scalarText(value) });
  }
  if (fileField !== undefined) {
    for (const file of files ?? []) {
      const fileName = baseName(file.name);
      parts.push({
        kind: 'file',
        name: fileField,
        fileName,
        contentType: contentTypeOf(fileName),
        data: file.data,
      });
    }
  }
  return parts;
}

import { EndpointBuilder, type RequestControl, type Verb, type WireKeys } from './endpoint';
import type { FieldValue, UploadFile } from './request_rules';
import { multipartParts } from './upload_rules';

class MultipartBuilder<F extends Readonly<Record<string, FieldValue>>> extends EndpointBuilder<
  [fields: F, files?: readonly UploadFile[]]
> {
  constructor(
    verb: Verb,
    path: string,
    private readonly keys: WireKeys<F>,
    private readonly fileField: string | undefined,
  ) {
    super(verb, path, ([fields, files]) => ({
      query: {},
      body: { kind: 'multipart', parts: MultipartBuilder.parts(keys, fileField, fields, files) },
    }));
  }

  private static parts<F extends Readonly<Record<string, FieldValue>>>(
    keys: WireKeys<F>,
    fileField: string | undefined,
    fields: F,
    files: readonly UploadFile[] | undefined,
  ): ReturnType<typeof multipartParts> {
    const entries = (Object.entries(keys) as [keyof F & string, string][]).map(
      ([member, key]) => [key, fields[member]] as const,
    );
    return multipartParts(entries, fileField, files);
  }

  /** Adds a trailing cancel token and upload progress. */
  withControl(): EndpointBuilder<[fields: F, files?: readonly UploadFile[], control?: RequestControl]> {
    const { keys, fileField } = this;
    return new EndpointBuilder(this.verb, this.path, ([fields, files, control]) => ({
      query: {},
      body: { kind: 'multipart', parts: MultipartBuilder.parts(keys, fileField, fields, files) },
      control,
    }));
  }
}

/**
 * A multipart form at the builder's verb and path: text fields in the order of `keys` (absent ones left
 * out), then one part per file under `fileField`. Apart from the other builders, so the upload rules
 * (the table of content types) come only with the groups that upload.
 */
export function multipart<F extends Readonly<Record<string, FieldValue>>>(
  endpoint: EndpointBuilder<[]>,
  keys: WireKeys<F>,
  fileField?: string,
): MultipartBuilder<F> {
  return new MultipartBuilder<F>(endpoint.verb, endpoint.path, keys, fileField);
}

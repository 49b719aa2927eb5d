import { loadOnce } from '../../base/load_once';
import { EndpointBuilder, type RequestControl, type Verb, type WireKeys } from './endpoint';
import type { FieldValue, UploadFile } from './request_rules';

type UploadRules = typeof import('./upload_rules');

/**
 * The upload rules (the table of content types): fetched by the first upload, not with the groups that
 * declare one. A fetch that failed is forgotten, so the next upload tries again.
 */
const rules = loadOnce(() => import('./upload_rules'));
const loadUploadRules = (): Promise<UploadRules> => rules.load();

function uploadRules(): UploadRules {
  // The client awaits the endpoint's load before it composes.
  const loaded = rules.value;
  if (loaded === undefined) throw new Error('An upload was composed before its rules were loaded');
  return loaded;
}

class MultipartBuilder<F extends Readonly<Record<string, FieldValue>>> extends EndpointBuilder<
  [fields: F, files?: readonly UploadFile[]]
> {
  constructor(
    verb: Verb,
    path: string,
    private readonly keys: WireKeys<F>,
    private readonly fileField: string | undefined,
  ) {
    super(
      verb,
      path,
      ([fields, files]) => ({
        query: {},
        body: { kind: 'multipart', parts: MultipartBuilder.parts(keys, fileField, fields, files) },
      }),
      loadUploadRules,
    );
  }

  private static parts<F extends Readonly<Record<string, FieldValue>>>(
    keys: WireKeys<F>,
    fileField: string | undefined,
    fields: F,
    files: readonly UploadFile[] | undefined,
  ): ReturnType<UploadRules['multipartParts']> {
    const entries = (Object.entries(keys) as [keyof F & string, string][]).map(
      ([member, key]) => [key, fields[member]] as const,
    );
    return uploadRules().multipartParts(entries, fileField, files);
  }

  /** Adds a trailing cancel token and upload progress. */
  withControl(): EndpointBuilder<[fields: F, files?: readonly UploadFile[], control?: RequestControl]> {
    const { keys, fileField } = this;
    return new EndpointBuilder(
      this.verb,
      this.path,
      ([fields, files, control]) => ({
        query: {},
        body: { kind: 'multipart', parts: MultipartBuilder.parts(keys, fileField, fields, files) },
        control,
      }),
      loadUploadRules,
    );
  }
}

/**
 * A multipart form at the builder's verb and path: text fields in the order of `keys` (absent ones left
 * out), then one part per file under `fileField`. Its calls fetch the upload rules before the first one
 * composes.
 */
export function multipart<F extends Readonly<Record<string, FieldValue>>>(
  endpoint: EndpointBuilder<[]>,
  keys: WireKeys<F>,
  fileField?: string,
): MultipartBuilder<F> {
  return new MultipartBuilder<F>(endpoint.verb, endpoint.path, keys, fileField);
}

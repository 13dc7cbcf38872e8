export enum MultipartType {
  raw = 'raw',
  file = 'file',
}

/** One part of a multipart body: a text value, or a local file sent under a file name. */
export class CurlMultipartPart {
  private constructor(
    readonly name: string,
    readonly type: MultipartType,
    /** The text of a raw part. */
    readonly value: string,
    /** The file name a file part is sent under. */
    readonly fileName: string,
    /** The local path a file part is read from. */
    readonly path: string,
  ) {}

  static raw(name: string, value: string): CurlMultipartPart {
    return new CurlMultipartPart(name, MultipartType.raw, value, '', '');
  }

  static file(name: string, fileName: string, path: string): CurlMultipartPart {
    return new CurlMultipartPart(name, MultipartType.file, '', fileName, path);
  }

  static typeText(type: MultipartType): string {
    return 'MultipartType.' + type;
  }
}

// Jest's fetch and Blob cannot read a data: address into its bytes, as a browser's do. A test
// that uploads a picture calls this at its top: the runtime's own Blob stands in, so that the
// server is sent the picture itself and judges it by its content.
export function readDataAddressesAsBytes(type = 'image/png'): void {
  const { Blob: RuntimeBlob } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
  let heldBlob: typeof Blob | undefined;
  beforeEach(() => {
    const bytesOf = (uri: string) => Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
    heldBlob = globalThis.Blob;
    globalThis.Blob = RuntimeBlob as unknown as typeof Blob;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const blob = new RuntimeBlob([bytesOf(String(input))], { type });
      return { blob: async () => blob } as unknown as Response;
    });
  });
  afterEach(() => {
    if (heldBlob) globalThis.Blob = heldBlob;
    jest.restoreAllMocks();
  });
}

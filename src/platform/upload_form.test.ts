import { uploadForm as phoneForm } from './upload_form.native';
import { uploadForm as webForm } from './upload_form.web';

// What is appended, as it is handed over: React Native's FormData takes a
// {uri, name, type} part where a browser's would turn it into text.
class RecordingForm {
  readonly parts: { field: string; value: unknown; fileName?: string }[] = [];
  append(field: string, value: unknown, fileName?: string): void {
    this.parts.push({ field, value, fileName });
  }
}
const realFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = realFormData;
});
afterEach(() => jest.restoreAllMocks());

const partsOf = (form: FormData) => (form as unknown as RecordingForm).parts;
const text = (blob: Blob): Promise<string> => blob.text();

// "Hi" in base64.
const DATA_URI = 'data:text/plain;base64,SGk=';

describe('the upload form: one part "file"', () => {
  it.each([
    ['of a known type', 'image/png', 'image/png'],
    ['of an unknown type', undefined, 'application/octet-stream'],
  ])('on phones names a file address %s, read while sending', async (_name, mimeType, type) => {
    const form = await phoneForm({ path: 'file:///tmp/me.png', name: 'me.png', mimeType });
    expect(partsOf(form)).toEqual([{ field: 'file', value: { uri: 'file:///tmp/me.png', name: 'me.png', type }, fileName: undefined }]);
  });

  it.each([
    ['phones', phoneForm],
    ['the web build', webForm],
  ])('on %s decodes a data address itself', async (_where, form) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const [part] = partsOf(await form({ path: DATA_URI, name: 'hi.txt' }));
    expect([part.field, part.fileName, (part.value as Blob).type, await text(part.value as Blob)]).toEqual(['file', 'hi.txt', 'text/plain', 'Hi']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('on the web build reads a picked file back from its object address', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => blob } as Response);
    const [part] = partsOf(await webForm({ path: 'blob:http://app/1', name: 'me.png' }));
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://app/1');
    expect(part).toEqual({ field: 'file', value: blob, fileName: 'me.png' });
  });
});

import type { PickedFile } from './image_picker';
import { dataUriBlob, isDataUri } from './data_uri';

/** One part "file": the picked file's content under its own name. */
export async function uploadForm(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  if (isDataUri(file.path)) {
    form.append('file', dataUriBlob(file.path), file.name);
  } else {
    // React Native's FormData reads the file from its uri while sending.
    const part = { uri: file.path, name: file.name, type: file.mimeType ?? 'application/octet-stream' };
    form.append('file', part as unknown as Blob);
  }
  return form;
}

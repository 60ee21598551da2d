import type { PickedFile } from './image_picker';
import { dataUriBlob, isDataUri } from './data_uri';

/** One part "file": the picked file's content (the browser's object address read back) under its own name. */
export async function uploadForm(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  const blob = isDataUri(file.path) ? dataUriBlob(file.path) : await (await fetch(file.path)).blob();
  form.append('file', blob, file.name);
  return form;
}

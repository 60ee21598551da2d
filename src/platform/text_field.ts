/** Web build: whether the element takes typed text (the keys and drags over it are its own). */
export function isTextField(el: Element | null): el is HTMLElement {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file', 'image'].includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

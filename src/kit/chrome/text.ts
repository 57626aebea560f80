export { capitalizeWords } from '../inputs';

/** Tab captions as label keys: a blank before a non-digit goes, that character upper-cased. */
export function foldCaption(caption: string): string {
  return caption.replace(/ ([^0-9])/g, (_match, next: string) => next.toUpperCase());
}

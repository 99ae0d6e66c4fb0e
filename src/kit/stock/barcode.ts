// Drawing a barcode into a vector picture. The renderer loads with the first
// drawing, so nothing of it is in the first load.
import { logger } from '../../core/logger';

/** What a drawing may be given beside the value. */
export interface BarcodeSettings {
  format: string;
  height: number;
  displayValue: boolean;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
}

/** The renderer's options for a value. */
export function barcodeOptions(value: string, s: BarcodeSettings): Record<string, unknown> {
  return {
    format: s.format,
    width: 2,
    height: s.height,
    displayValue: s.displayValue,
    text: value,
    fontOptions: '',
    textAlign: 'left',
    textPosition: 'top',
    textMargin: 2,
    fontSize: s.displayValue ? 20 : 1,
    background: '#ffffff',
    lineColor: '#000000',
    margin: 1,
    marginTop: s.marginTop,
    marginBottom: s.marginBottom,
    marginLeft: s.marginLeft,
    marginRight: s.marginRight,
  };
}

type Renderer = (element: Element, value: string, options: Record<string, unknown>) => unknown;

let renderer: Promise<Renderer> | null = null;

function loadRenderer(): Promise<Renderer> {
  renderer ??= import('jsbarcode').then((m): Renderer => m.default ?? m);
  return renderer;
}

/**
 * Draws `value` into `element`, replacing what it held. False when the value
 * cannot be encoded in the format or the renderer fails: the element is then
 * left empty.
 */
export async function drawBarcode(element: Element, value: string, settings: BarcodeSettings): Promise<boolean> {
  element.replaceChildren();
  let render: Renderer;
  try {
    render = await loadRenderer();
  } catch (failure) {
    renderer = null;
    logger.warn('barcode: the renderer did not load', failure);
    return false;
  }
  element.replaceChildren();
  let valid = true;
  try {
    render(element, value, { ...barcodeOptions(value, settings), valid: (ok: boolean) => (valid = ok) });
  } catch (failure) {
    logger.warn('barcode: not drawn', settings.format, failure);
    valid = false;
  }
  if (!valid) element.replaceChildren();
  return valid;
}

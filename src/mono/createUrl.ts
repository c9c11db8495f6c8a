import { externalSettings } from '@/api/config';

export type WidgetAddressParts = {
  key?: string;
  code?: string | null;
  scope?: string;
  data?: Record<string, unknown>;
};

/**
 * The widget page's base address. The sandbox serves its own page on the app's origin, so a setting that is a
 * path is read against the page the app runs in; on a phone such a setting gives no address.
 */
export function widgetBase(setting: string = externalSettings.MONO_WIDGET_URL): string {
  try {
    return new URL(setting, globalThis.location?.href).href;
  } catch {
    return '';
  }
}

/**
 * The widget's address. Every value is percent-encoded: a key or code holding "&", "#" or "=" would otherwise
 * change the address itself.
 */
export function createUrl({ key, code, scope, data }: WidgetAddressParts, base: string = widgetBase()): string {
  if (scope === 'payments') {
    for (const required of ['amount', 'type'] as const) {
      if (!data?.[required]) throw new Error(`${required} is required!`);
    }
  }
  const values: [string, unknown][] = [
    ['key', key],
    ['code', code],
    ['scope', scope],
    ['data', data],
  ];
  let address = `${base}?`;
  for (const [name, value] of values) {
    if (!value) continue;
    const text = name === 'data' ? JSON.stringify(value) : String(value);
    address += `${name}=${encodeURIComponent(text)}&`;
  }
  return address.slice(0, -1);
}

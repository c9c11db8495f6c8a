// Fallback test id for kit controls whose caller gives none: "Set Password" -> "set-password-button-press".
export const defaultTestID = (title: string, thing: string, action = 'press'): string => {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return [slug, thing, action].filter(Boolean).join('-');
};

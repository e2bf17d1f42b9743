// application/x-www-form-urlencoded as browsers write it: blanks as "+", everything but
// letters, digits and "*-._" percent-encoded. Not URLSearchParams, which React Native lacks.
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function toFormQuery(record: Readonly<Record<string, string>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`)
    .join('&');
}

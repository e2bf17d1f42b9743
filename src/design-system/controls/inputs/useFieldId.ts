import { useId } from 'react';

// The label names the field, but two fields may share a label on one web page: the id gets a
// suffix of its own so that it stays unique.
export function useFieldId(label: string | undefined): string {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const base = (label ?? 'field')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${base || 'field'}-${suffix}`;
}

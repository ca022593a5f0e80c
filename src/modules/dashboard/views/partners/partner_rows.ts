/** One online business partner, as the partner list gives it. */
export interface Partner {
  logoUrl?: string;
  brand?: string;
  partnerName?: string;
  offer?: string;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The partner list; a reply whose `data` is not a list cannot be read. */
export function decodePartners(data: unknown): Partner[] {
  if (!Array.isArray(data)) throw new Error('partner list is not a list');
  return data.map((row: unknown) => {
    const r = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
    return {
      logoUrl: optionalText(r.logoUrl),
      brand: optionalText(r.brand),
      partnerName: optionalText(r.partnerName),
      offer: optionalText(r.offer),
    };
  });
}

/** Partners whose brand holds the text, in any case; an empty text keeps them all. */
export function searchPartners(partners: readonly Partner[], search: string): Partner[] {
  if (search === '') return [...partners];
  const wanted = search.toLowerCase();
  return partners.filter((p) => (p.brand ?? '').toLowerCase().includes(wanted));
}

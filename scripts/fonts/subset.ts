// A TrueType face cut down to the characters a unicode range names: the glyphs of every other
// character are emptied (their ids stay, so the layout tables keep pointing at the right glyphs)
// and the glyph names go. The web declares the cut face for its range after the whole one, so a
// browser fetches the whole face only for a text that holds a character outside the range.

interface TableRecord {
  offset: number;
  length: number;
}

function tableRecords(font: Buffer): Map<string, TableRecord> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, TableRecord>();
  for (let index = 0; index < count; index += 1) {
    const at = 12 + 16 * index;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

function table(font: Buffer, tables: Map<string, TableRecord>, tag: string): Buffer {
  const record = tables.get(tag);
  if (!record) throw new Error(`The face has no ${tag} table`);
  return font.subarray(record.offset, record.offset + record.length);
}

/** The face's characters and their glyphs, from its Unicode cmap subtables (formats 4 and 12). */
export function characterGlyphs(font: Buffer): Map<number, number> {
  const cmap = table(font, tableRecords(font), 'cmap');
  const glyphs = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const start = cmap.readUInt32BE(8 + 8 * index);
    const format = cmap.readUInt16BE(start);
    if (format === 4) {
      const segments = cmap.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = cmap.readUInt16BE(ends + 2 * segment);
        const first = cmap.readUInt16BE(starts + 2 * segment);
        const delta = cmap.readInt16BE(deltas + 2 * segment);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * segment);
        for (let code = first; code <= end && code !== 0xffff; code += 1) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            glyph = cmap.readUInt16BE(
              rangeOffsets + 2 * segment + rangeOffset + 2 * (code - first),
            );
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) glyphs.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(start + 12);
      for (let group = 0; group < groups; group += 1) {
        const at = start + 16 + 12 * group;
        const first = cmap.readUInt32BE(at);
        const last = cmap.readUInt32BE(at + 4);
        const glyph = cmap.readUInt32BE(at + 8);
        for (let code = first; code <= last; code += 1) glyphs.set(code, glyph + code - first);
      }
    }
  }
  return glyphs;
}

function glyphOffsets(font: Buffer, tables: Map<string, TableRecord>): number[] {
  const long = table(font, tables, 'head').readInt16BE(50) === 1;
  const glyphCount = table(font, tables, 'maxp').readUInt16BE(4);
  const loca = table(font, tables, 'loca');
  return Array.from({ length: glyphCount + 1 }, (_, index) =>
    long ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index),
  );
}

// A composite glyph's parts, by the flags of each component record.
function componentsOf(glyph: Buffer): number[] {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const parts: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    parts.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return parts;
  }
}

const checksum = (data: Buffer): number => {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word = Buffer.alloc(4);
    data.copy(word, 0, at, Math.min(at + 4, data.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
};

const padded = (data: Buffer): Buffer =>
  data.length % 4 === 0 ? data : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]);

/**
 * The face with only the glyphs of the characters `keeps` accepts (and the parts they are
 * composed of, and every glyph no character names: ligatures and alternates), its glyph offsets
 * long and its glyph names dropped.
 */
export function subsetTrueType(font: Buffer, keeps: (code: number) => boolean): Buffer {
  const tables = tableRecords(font);
  const offsets = glyphOffsets(font, tables);
  const glyf = table(font, tables, 'glyf');
  const named = new Map<number, number[]>();
  for (const [code, glyph] of characterGlyphs(font)) {
    named.set(glyph, [...(named.get(glyph) ?? []), code]);
  }
  const kept = new Set<number>([0]);
  for (let glyph = 0; glyph < offsets.length - 1; glyph += 1) {
    const codes = named.get(glyph);
    if (!codes || codes.some(keeps)) kept.add(glyph);
  }
  const pending = [...kept];
  while (pending.length > 0) {
    const glyph = pending.pop() as number;
    for (const part of componentsOf(glyf.subarray(offsets[glyph], offsets[glyph + 1]))) {
      if (!kept.has(part)) {
        kept.add(part);
        pending.push(part);
      }
    }
  }

  const outlines: Buffer[] = [];
  const loca = Buffer.alloc(4 * offsets.length);
  let length = 0;
  for (let glyph = 0; glyph < offsets.length - 1; glyph += 1) {
    loca.writeUInt32BE(length, 4 * glyph);
    if (!kept.has(glyph)) continue;
    const outline = padded(glyf.subarray(offsets[glyph], offsets[glyph + 1]));
    outlines.push(outline);
    length += outline.length;
  }
  loca.writeUInt32BE(length, 4 * (offsets.length - 1));

  const head = Buffer.from(table(font, tables, 'head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  // Format 3: the same metrics, no glyph names.
  const post = Buffer.from(table(font, tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const replaced: Record<string, Buffer> = { glyf: Buffer.concat(outlines), loca, head, post };

  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const directory = Buffer.alloc(12 + 16 * tags.length);
  directory.writeUInt32BE(font.readUInt32BE(0), 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(16 * power, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(16 * tags.length - 16 * power, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tags.forEach((tag, index) => {
    const data = replaced[tag] ?? table(font, tables, tag);
    const at = 12 + 16 * index;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(data.length, at + 12);
    bodies.push(padded(data));
    offset += padded(data).length;
  });
  const result = Buffer.concat([directory, ...bodies]);
  const headAt = result.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headAt + 8);
  return result;
}

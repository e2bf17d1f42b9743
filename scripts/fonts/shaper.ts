import fs from 'node:fs';

// HarfBuzz's shaper (the WebAssembly build the `harfbuzzjs` package ships), driven through its C
// functions: the package's own wrapper is an ES module that Jest cannot load. A face shapes a
// text as a browser does (the font's default features: ligatures, kerning, contextual forms) and
// says, per glyph, whether it draws anything.

interface HarfBuzzExports {
  memory: WebAssembly.Memory;
  __wasm_call_ctors(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_collect_unicodes(face: number, set: number): void;
  hb_font_create(face: number): number;
  hb_font_destroy(font: number): void;
  hb_font_get_glyph_extents(font: number, glyph: number, extents: number): number;
  hb_buffer_create(): number;
  hb_buffer_destroy(buffer: number): void;
  hb_buffer_clear_contents(buffer: number): void;
  hb_buffer_add_utf16(
    buffer: number,
    text: number,
    length: number,
    at: number,
    count: number,
  ): void;
  hb_buffer_guess_segment_properties(buffer: number): void;
  hb_buffer_get_length(buffer: number): number;
  hb_buffer_get_glyph_infos(buffer: number, length: number): number;
  hb_buffer_get_glyph_positions(buffer: number, length: number): number;
  hb_shape(font: number, buffer: number, features: number, featureCount: number): void;
  hb_set_create(): number;
  hb_set_destroy(set: number): void;
  hb_set_get_population(set: number): number;
  hb_set_next_many(set: number, after: number, out: number, size: number): number;
}

const HB_MEMORY_MODE_READONLY = 1;
const HB_SET_VALUE_INVALID = -1;
// hb_glyph_info_t and hb_glyph_position_t are five 32-bit words each.
const RECORD = 20;

let loaded: HarfBuzzExports | undefined;

function harfBuzz(): HarfBuzzExports {
  if (loaded) return loaded;
  const binary = fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz.wasm'));
  let exports: HarfBuzzExports | undefined;
  const fail = (what: string) => (): never => {
    throw new Error(`HarfBuzz stopped: ${what}`);
  };
  // The few calls the C runtime makes out: only a heap that outgrows its memory is expected.
  const runtime = {
    _abort_js: fail('abort'),
    proc_exit: fail('exit'),
    _emscripten_runtime_keepalive_clear: () => undefined,
    _setitimer_js: () => 0,
    emscripten_resize_heap: (requested: number): number => {
      const memory = (exports as HarfBuzzExports).memory;
      const missing = (requested >>> 0) - memory.buffer.byteLength;
      try {
        if (missing > 0) memory.grow(Math.ceil(missing / 65536));
        return 1;
      } catch {
        return 0;
      }
    },
  };
  const instance = new WebAssembly.Instance(new WebAssembly.Module(binary), {
    env: runtime,
    wasi_snapshot_preview1: runtime,
  });
  exports = instance.exports as unknown as HarfBuzzExports;
  exports.__wasm_call_ctors();
  loaded = exports;
  return exports;
}

export interface ShapedGlyph {
  glyph: number;
  // The index in the text of the first character this glyph draws.
  cluster: number;
  advance: number;
  // Whether the glyph has an outline: an empty one (a space, or a glyph a cutter emptied) draws
  // no ink.
  inked: boolean;
}

export interface ShapingFace {
  shape(text: string): ShapedGlyph[];
  // The characters the face maps to a glyph.
  characters(): Set<number>;
  close(): void;
}

/** A face of a TrueType file (not WOFF2: decompress it first), ready to shape texts. */
export function openFace(font: Uint8Array): ShapingFace {
  const hb = harfBuzz();
  const data = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.byteLength, HB_MEMORY_MODE_READONLY, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const handle = hb.hb_font_create(face);
  const buffer = hb.hb_buffer_create();
  const extents = hb.malloc(16);
  // One text buffer for every call, grown for a longer text.
  let units = 0;
  let unitsSize = 0;
  const inked = new Map<number, boolean>();
  const hasInk = (glyph: number): boolean => {
    let known = inked.get(glyph);
    if (known === undefined) {
      const found = hb.hb_font_get_glyph_extents(handle, glyph, extents) !== 0;
      const [, , width, height] = new Int32Array(hb.memory.buffer, extents, 4);
      known = found && width !== 0 && height !== 0;
      inked.set(glyph, known);
    }
    return known;
  };

  return {
    shape(text) {
      if (text.length > unitsSize) {
        if (units) hb.free(units);
        unitsSize = Math.max(256, 2 * text.length);
        units = hb.malloc(2 * unitsSize);
      }
      const view = new Uint16Array(hb.memory.buffer, units, text.length);
      for (let index = 0; index < text.length; index += 1) view[index] = text.charCodeAt(index);
      hb.hb_buffer_clear_contents(buffer);
      hb.hb_buffer_add_utf16(buffer, units, text.length, 0, text.length);
      hb.hb_buffer_guess_segment_properties(buffer);
      hb.hb_shape(handle, buffer, 0, 0);
      const count = hb.hb_buffer_get_length(buffer);
      const infos = hb.hb_buffer_get_glyph_infos(buffer, 0);
      const positions = hb.hb_buffer_get_glyph_positions(buffer, 0);
      const words = (at: number): Int32Array =>
        new Int32Array(hb.memory.buffer, at, (count * RECORD) / 4);
      const info = words(infos);
      const position = words(positions);
      return Array.from({ length: count }, (_, index) => {
        const glyph = info[index * 5] >>> 0;
        return {
          glyph,
          cluster: info[index * 5 + 2],
          advance: position[index * 5],
          inked: hasInk(glyph),
        };
      });
    },
    characters() {
      const set = hb.hb_set_create();
      hb.hb_face_collect_unicodes(face, set);
      const size = hb.hb_set_get_population(set);
      const out = hb.malloc(4 * size);
      hb.hb_set_next_many(set, HB_SET_VALUE_INVALID, out, size);
      const codes = new Set(new Uint32Array(hb.memory.buffer, out, size));
      hb.free(out);
      hb.hb_set_destroy(set);
      return codes;
    },
    close() {
      if (units) hb.free(units);
      hb.free(extents);
      hb.hb_buffer_destroy(buffer);
      hb.hb_font_destroy(handle);
      hb.hb_face_destroy(face);
      hb.free(data);
    },
  };
}

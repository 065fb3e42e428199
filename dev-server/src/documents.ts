/** Generated files: sample pictures (SVG) and PDF documents, so the repository holds no binaries. */

export interface PictureSpec {
  title: string;
  subtitle?: string;
  /** Colour hue, 0–359. */
  hue: number;
  /** "avatar" is square with initials; "banner" is a landscape card. */
  shape: 'avatar' | 'banner';
}

/**
 * Replaces markup characters with decimal references, so "&" becomes "&#38;". One pass covers them
 * all, so the ampersands it inserts are not escaped again.
 */
function xml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Dropping empty pieces guarantees that each remaining word has a first character. "ana maría
 * lópez" gives "AM", and a blank name gives an empty text.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

export function svgPicture(spec: PictureSpec): string {
  const { hue } = spec;
  const from = `hsl(${hue}, 62%, 58%)`;
  // The second gradient colour lies 40 degrees further round the colour wheel; the remainder wraps
  // it, so hue 340 gives 20.
  const to = `hsl(${(hue + 40) % 360}, 70%, 38%)`;
  if (spec.shape === 'avatar') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="200" height="200" fill="url(#g)"/>` +
      `<text x="100" y="122" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="bold" ` +
      `text-anchor="middle" fill="#fff">${xml(initials(spec.title))}</text></svg>`
    );
  }
  // A missing or empty subtitle adds no text element at all.
  const sub = spec.subtitle
    ? `<text x="200" y="190" font-family="Helvetica, Arial, sans-serif" font-size="18" text-anchor="middle" ` +
      `fill="#fff" opacity="0.9">${xml(spec.subtitle)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="300" fill="url(#g)"/>` +
    `<circle cx="330" cy="60" r="90" fill="#fff" opacity="0.12"/>` +
    `<circle cx="60" cy="260" r="70" fill="#fff" opacity="0.10"/>` +
    `<text x="200" y="155" font-family="Helvetica, Arial, sans-serif" font-size="28" font-weight="bold" ` +
    `text-anchor="middle" fill="#fff">${xml(spec.title)}</text>${sub}</svg>`
  );
}

/** Text for a PDF string in WinAnsi (Latin-1 covers Spanish); other characters become "?". */
function pdfString(text: string): string {
  let out = '';
  for (const ch of text) {
    // The loop walks code points, not UTF-16 units, so an emoji turns into one "?" instead of two.
    const code = ch.codePointAt(0) ?? 63;
    const c = code > 255 ? '?' : ch;
    // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in
    // front; "a(b)" becomes "(a\(b\))" with the outer pair.
    out += c === '\\' || c === '(' || c === ')' ? '\\' + c : c;
  }
  return `(${out})`;
}

/** Break a paragraph into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The extra 1 is the blank before the word. Testing `line` first keeps an empty line from
    // being pushed, so a word longer than `width` stands whole on its own line.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? line + ' ' + word : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** A one-page A4 PDF with a title and paragraphs. */
export function pdfDocument(title: string, paragraphs: ReadonlyArray<string>): Buffer {
  // Td moves relative to the start of the current line, and y grows upwards from the page's bottom
  // edge. The title sits at 770 and the first paragraph line at 770 - 34 = 736.
  const ops: string[] = [
    'BT',
    '/F1 20 Tf',
    '56 770 Td',
    pdfString(title) + ' Tj',
    '/F2 11 Tf',
    '0 -34 Td',
  ];
  for (const p of paragraphs) {
    // Each line moves the position down 15 units and the end of a paragraph 9 more, so paragraphs
    // start 24 below the previous last line.
    for (const line of wrap(p, 90)) ops.push(pdfString(line) + ' Tj', '0 -15 Td');
    ops.push('0 -9 Td');
  }
  ops.push('ET');
  const content = ops.join('\n');
  // An object's number is its position here plus one, and references such as "6 0 R" rely on that
  // order. The information dictionary must stay last, because the trailer finds it by the array's
  // length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (Corvelle) >>`,
  ];
  // The four characters above 127 mark the file as binary for transfer tools; latin1 writes each
  // as a single byte.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte position where that object begins.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count includes object 0, the head of the free list, hence the plus one. Entries are fixed
  // at 20 bytes, including the blank before the newline, so readers can jump straight to one.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const TERMS_TITLE = 'Términos y condiciones de Corvelle';

export function termsPdf(): Buffer {
  return pdfDocument(TERMS_TITLE, [
    'Corvelle es una plataforma que conecta a clientes con salones de belleza en México. Al crear una cuenta ' +
      'aceptas estos términos y el aviso de privacidad.',
    '1. Las citas se agendan sujetas a la confirmación del salón. El salón puede rechazar una solicitud indicando el motivo.',
    '2. Cada salón define su tiempo de cancelación (24, 48 o 72 horas). Fuera de ese plazo no es posible cancelar ni cambiar la cita desde la aplicación.',
    '3. Los precios y formas de pago de cada servicio los fija el salón; Corvelle no cobra comisiones al cliente.',
    '4. Las calificaciones y comentarios deben ser respetuosos y referirse al servicio recibido.',
    '5. Tus datos personales se tratan conforme a la Ley Federal de Protección de Datos Personales en Posesión de los Particulares.',
    'Documento de prueba generado por el servicio de desarrollo.',
  ]);
}

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** The content type of a picture extension, or null for one that is not a picture. */
export function pictureType(extension: string): string | null {
  // Expects the extension without its dot, in either case: "PNG" gives image/png, while ".png"
  // gives null.
  return CONTENT_TYPES[extension.toLowerCase()] ?? null;
}

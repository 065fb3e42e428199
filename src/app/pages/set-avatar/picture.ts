import { CatServicioItem, serviceTree } from '../../services/catalogo.service';

/** The kinds of picture the server stores, by the file's type. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

export const WRONG_PICTURE = 'La imagen debe ser JPG, PNG o WebP';

/** "jpg", "png" or "webp" for a file type (e.g. "image/png"); null for any other kind. */
export function pictureExtension(type: string | null | undefined): string | null {
  return (
    EXTENSIONS[
      String(type ?? '')
        .trim()
        .toLowerCase()
    ] ?? null
  );
}

/** The base64 text of a data URL: what follows its comma. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}

/** Reads a file as a data URL; an unreadable file rejects. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('File not readable'));
    reader.onerror = () => reject(reader.error ?? new Error('File not readable'));
    reader.readAsDataURL(file);
  });
}

/** A node of the services tree. */
export interface TreeNodeData {
  id: number | string;
  name: string;
  children?: TreeNodeData[];
}

/** The two levels of the service catalogue as tree nodes; deeper rows do not show. */
export function serviceNodes(rows: readonly CatServicioItem[]): TreeNodeData[] {
  return serviceTree(rows).map((top) => ({
    id: top.id,
    name: top.descripcion,
    children: top.children.map((item) => ({ id: item.id, name: item.descripcion })),
  }));
}

/** The ticked leaves as the server takes them: a JSON list of id texts, ascending. */
export function serviciosText(ticked: Readonly<Record<string, boolean>>): string {
  const ids = Object.keys(ticked)
    .filter((id) => ticked[id] === true)
    .sort((a, b) => Number(a) - Number(b));
  return JSON.stringify(ids);
}

/** What a check box of the tree does, given the node it sits on. */
export interface TickableNode {
  isSelected: boolean;
  children?: TickableNode[] | null;
  setIsSelected(value: boolean): unknown;
}

/**
 * A category's box clears all of its items when any is ticked, else ticks them all;
 * an item's box (or that of a category without items) flips that one alone.
 */
export function toggleTick(node: TickableNode): void {
  const children = node.children ?? [];
  if (children.length > 0) node.setIsSelected(!children.some((child) => child.isSelected));
  else node.setIsSelected(!node.isSelected);
}

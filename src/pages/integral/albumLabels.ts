/** A label of a shop's album, as the service sends it, and "全部" (id 0) put in front. */
export interface AlbumLabel {
  name: string;
  shopLableId: number;
  imgCount?: unknown;
}

/** A pill's text: the name, and for every label but "全部" its count in full-width parentheses. */
export function albumLabelText(label: AlbumLabel): string {
  return label.shopLableId === 0 ? label.name : `${label.name}（${String(label.imgCount ?? 0)}）`;
}

/** The media query of a label: "全部" (id 0) asks with type 1, any other label with type 0. */
export function albumMediaType(shopLableId: number): 0 | 1 {
  return shopLableId === 0 ? 1 : 0;
}


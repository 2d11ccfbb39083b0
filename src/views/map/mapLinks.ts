import { Config } from '@/core/env/Config';

export interface MapDestination {
  longitude: string;
  latitude: string;
  /** Absent counts as empty. */
  address?: string | null;
}

/**
 * A link from a constant template and outside values: the template is URI-encoded, each value
 * encoded as one component, so an address holding "&" or "#" cannot add or change parameters.
 */
function link(strings: TemplateStringsArray, ...values: (string | null | undefined)[]): string {
  return strings.reduce((out, part, i) => out + encodeURI(part) + (i < values.length ? encodeURIComponent(values[i] ?? '') : ''), '');
}

export function amapLink(d: MapDestination, android: boolean): string {
  const prefix = android ? 'android' : 'ios';
  return prefix + link`amap://navi?sourceApplication=amap&lat=${d.latitude}&lon=${d.longitude}&dev=0&style=2&poiname=${d.address}`;
}

export function baiduMapLink(d: MapDestination): string {
  return link`baidumap://map/direction?destination=name:${d.address}|latlng:${d.latitude},${d.longitude}&coord_type=gcj02&mode=driving`;
}

export function tencentMapLink(d: MapDestination): string {
  return link`qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${d.latitude},${d.longitude}&referer=${Config.mapKey}&debug=true&to=${d.address}`;
}

export function appleMapLink(d: MapDestination): string {
  return `${Config.appleMapsHost}/` + link`?daddr=${d.latitude},${d.longitude}`;
}

import { RegionPicker, type RegionOption } from '@/views/pickers/RegionPicker';

/** Province → city → counties, as the division data lists them. */
type Divisions = Record<string, Record<string, string[]>>;

/** The picked region: a province, its city, and a county when the city has counties. */
export interface AddressRegion {
  province: string;
  city: string | null;
  county: string | null;
}

export interface AddressPickerOptions {
  /** Where the wheels open: the region already chosen (an empty county for none). */
  province?: string | null;
  city?: string | null;
  county?: string | null;
  onConfirm: (region: AddressRegion) => void;
}

const byName = (names: readonly string[], below?: (name: string) => RegionOption[] | undefined): RegionOption[] =>
  names.map((name) => {
    const children = below?.(name);
    return { label: name, value: name, ...(children && children.length > 0 ? { children } : {}) };
  });

/** The three levels as the region picker's tree; a city without counties ends there. */
export function divisionTree(data: Divisions): RegionOption[] {
  return byName(Object.keys(data), (p) => byName(Object.keys(data[p] ?? {}), (c) => byName(data[p]?.[c] ?? [])));
}

/** The division data by code: "110000" a province, "110100" its city, "110101" that city's county. */
export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

/*
 * The names addresses were stored under before: a municipality's districts under "市辖区", the
 * counties a province governs itself under "省直辖县级行政区划".
 */
const CITY_NAMES: Record<string, string> = { 北京市: '市辖区', 天津市: '市辖区', 上海市: '市辖区', 重庆市: '市辖区', 省直辖县: '省直辖县级行政区划' };

/** Province → city → counties by name, in the data's code order. */
export function divisionsOf(areas: AreaList): Divisions {
  const out: Divisions = {};
  const provinces = new Map<string, Record<string, string[]>>();
  const cities = new Map<string, string[]>();
  for (const [code, name] of Object.entries(areas.province_list)) provinces.set(code.slice(0, 2), (out[name] = {}));
  for (const [code, name] of Object.entries(areas.city_list)) {
    const province = provinces.get(code.slice(0, 2));
    if (province) cities.set(code.slice(0, 4), (province[CITY_NAMES[name] ?? name] = []));
  }
  for (const [code, name] of Object.entries(areas.county_list)) cities.get(code.slice(0, 4))?.push(name);
  return out;
}

let tree: Promise<RegionOption[]> | undefined;

/** China's divisions are fetched at the first opening only (a chunk of their own), then kept. */
function divisions(): Promise<RegionOption[]> {
  tree ??= import('@vant/area-data').then(
    (m) => divisionTree(divisionsOf(m.areaList)),
    (e: unknown) => {
      tree = undefined;
      throw e;
    },
  );
  return tree;
}

/**
 * The three-level region picker of the shipping addresses ("请选择地区", "确认"): province, city
 * and county, the county absent where a city has none.
 */
export class AddressPicker {
  private constructor() {}

  /** Opens the picker once the divisions are in; resolves false when they could not be loaded. */
  static async show({ province, city, county, onConfirm }: AddressPickerOptions): Promise<boolean> {
    let options: RegionOption[];
    try {
      options = await divisions();
    } catch (e) {
      console.error('error=====', e);
      return false;
    }
    RegionPicker.show({
      options,
      title: '请选择地区',
      confirmText: '确认',
      levels: 3,
      initialValues: [province, city, county ?? ''],
      onConfirm: ({ labels }) => onConfirm({ province: labels[0]!, city: labels[1] ?? null, county: labels[2] ?? null }),
    });
    return true;
  }
}

/** The entries of the city-zone top menu. A member prints as "TopMenuType.<member>". */
export enum TopMenuType {
  areazc = 'TopMenuType.areazc',
  jjcg = 'TopMenuType.jjcg',
  xyk = 'TopMenuType.xyk',
  datacenter = 'TopMenuType.datacenter',
}

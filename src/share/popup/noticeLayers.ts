/*
 * Whether the upgrade notice is on screen. The activity queue and the course push card open
 * nothing while it is. Read through here until the upgrade code offers its flag.
 */
export const noticeLayers = {
  upgradeIsShow: (): boolean => false,
};

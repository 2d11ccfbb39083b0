/*
 * The stacking order of the layers laid over the routes, lowest first. The floating audio panel
 * and a full-screen video lie over every page; the navigator's dialogs and sheets, and any route
 * pushed over one, lie over them, so that the panel never hides an entry of a sheet and a
 * dialog's dimmed layer takes the taps there too; a root overlay (a pop-up, the push card, the
 * upgrade and maintenance cards) lies over all of these, so that its dimmed layer takes every
 * tap; the toasts show above everything.
 */

export const AUDIO_PANEL_Z = 990;
export const FULL_SCREEN_VIDEO_Z = 995;
export const MODAL_ROUTE_Z = 997;
export const ROOT_OVERLAY_Z = 999;

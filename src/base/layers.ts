/*
 * The stacking order of the layers laid over the routes, lowest first. The floating audio panel
 * and a full-screen video lie over every page; a root overlay (a pop-up, the push card, the
 * upgrade and maintenance cards) lies over them, so that its dimmed layer takes every tap; the
 * toasts show above all of these.
 */

export const AUDIO_PANEL_Z = 990;
export const FULL_SCREEN_VIDEO_Z = 995;
export const ROOT_OVERLAY_Z = 999;

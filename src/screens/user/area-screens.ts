// The area's screens as one module: the area loads with its first address in one piece, which
// keeps the start-up's table of chunks short.
export { default as ScreenUserList } from './screen-user-list.vue';
export { default as ScreenUserItem } from './screen-user-item.vue';
export { default as ScreenUserAddEditing } from './screen-user-add-editing.vue';
export { default as ScreenUserPermissions } from './screen-user-permissions.vue';
export { default as ScreenUserSessions } from './screen-user-sessions.vue';
export { default as ScreenUserSettings } from './screen-user-settings.vue';
export { default as ScreenUserPlaces } from './screen-user-places.vue';
export { default as ScreenUserPlace } from './screen-user-place.vue';
export { default as ScreenUserReportActivity } from './screen-user-report-activity.vue';

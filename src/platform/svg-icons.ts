// Names of the app's own picture icons, files under ./static/icons/<name>.svg.
// Pure data: the build's icon script reads it too.
export const SVG_ICONS = Object.freeze([
  'account-edit', 'account-multiple-outline', 'activity', 'arrow-left-bold-box-outline',
  'arrow-right-bold-box-outline', 'attachment', 'barn', 'book-open', 'briefcase', 'calendar-today',
  'calendar', 'circle', 'comment-multiple-outline', 'comment-outline', 'comment-text-outline',
  'contacts', 'currency-rub', 'delivery', 'document', 'documents', 'earth', 'exit-to-app', 'factory',
  'file-document', 'file-tree', 'file', 'finance', 'folder', 'folders', 'help-circle', 'help',
  'history', 'home', 'improvement', 'locker-multiple', 'map-marker-plus', 'message',
  'organization-our', 'organization', 'presentation', 'priority', 'project', 'question', 'resource',
  'rewind', 'send', 'settings', 'shopping', 'star', 'status', 'success', 'task', 'test', 'test1',
  'user', 'vector-selection', 'warehouse', 'window-close', 'worker',
] as const);

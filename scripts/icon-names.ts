// Where the app's picture icon names come from in the Material Design Icons set.

// App name -> icon of the set, where the set has no icon of that name.
export const NEAREST: Record<string, string> = {
  activity: 'pulse',
  delivery: 'truck-delivery',
  document: 'file-document-outline',
  documents: 'file-document-multiple',
  folders: 'folder-multiple',
  improvement: 'trending-up',
  'organization-our': 'home-city',
  organization: 'office-building',
  priority: 'priority-high',
  project: 'clipboard-list',
  question: 'help-circle-outline',
  resource: 'gauge',
  settings: 'cog',
  status: 'list-status',
  success: 'check-circle',
  task: 'checkbox-marked-outline',
  test: 'flask',
  test1: 'flask-outline',
  user: 'account',
  worker: 'account-hard-hat',
};

// Icons the menu tables and the controls name beyond the app's own set (multi-line text,
// participants, barcode and place fields), each from its nearest icon of the set.
export const EXTRA: Record<string, string> = {
  exchange: 'swap-horizontal',
  textarea: 'form-textarea',
  users: 'account-multiple',
  barcode: 'barcode',
  'map-marker': 'map-marker',
};

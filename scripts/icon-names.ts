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
  textarea: 'form-textarea',
  user: 'account',
  users: 'account-multiple',
  worker: 'account-hard-hat',
};

// Icons the menu tables name beyond the app's own set.
export const EXTRA: Record<string, string> = { exchange: 'swap-horizontal' };

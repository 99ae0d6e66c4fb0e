// Settings of the developer pages: records of the developer server that the
// pages name (the demo server seeds them under these ids).

const PROJECT = 27100;
const USERS = [44, 10004, 414] as const;

export const DEVEL_SETTINGS = Object.freeze({
  /** the download tester's files */
  files: { picture: 27001, pictureWeak: 27002, file: 27003, sheet: 27004 },
  /** the canned cash expense */
  fact: { expenseItem: 17, project: PROJECT, recipient: USERS[0], amount: 150, files: [27003] },
  /** the canned task */
  task: { projectID: PROJECT, users: USERS, files: [27003] },
  /** the project tester's project; its plan dates are days, as the project form sends them */
  project: {
    id: PROJECT,
    name: 'Тестовый проект разработчика',
    projectManager: USERS[0],
    portfolio: 1000073,
    participants: [USERS[0]],
    planDateStart: '2024-01-10',
    planDateEnd: '2024-12-20',
  },
  /** the users whose names the nested-object test resolves */
  nestedUsers: USERS,
});

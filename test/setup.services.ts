// Platform modules of the push service, replaced by fakes that tests drive.
jest.mock('@/platform/localNotifications', () => require('./fakes/localNotifications'));
export {};

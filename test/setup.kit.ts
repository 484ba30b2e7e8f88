// Platform modules of the component kit (part A), replaced by fakes that tests drive.
jest.mock('@/platform/network', () => require('./fakes/network'));
jest.mock('@/platform/ads', () => require('./fakes/ads'));

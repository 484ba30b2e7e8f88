// Platform modules of the component kit (part A), replaced by fakes that tests drive.
jest.mock('../src/platform/network', () => require('./fakes/network'));
jest.mock('../src/platform/ads', () => require('./fakes/ads'));

import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

// On a device the icon font ships inside the app and glyphs draw on the first frame; in Jest it
// must be loaded first, or each glyph renders empty and updates later outside act().
beforeAll(() => loadAsync(Ionicons.font));

// The web view, replaced by a box that tests navigate and post messages through.
jest.mock('@/platform/webView', () => require('./fakes/webView'));

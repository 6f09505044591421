import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiDemos } from '../api';
import { HookDemos } from '../hooks';
import { LayoutDemos } from './index';

const all = { ...LayoutDemos, ...ApiDemos, ...HookDemos };

function Root() {
  const Demo = all[globalThis.location.hash.slice(1)];
  return (
    <SafeAreaProvider>
      <View testID="body" style={{ position: 'absolute', top: 56, left: 0, right: 0, bottom: 0 }}>
        {Demo ? <Demo /> : null}
      </View>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('preview', () => Root);
AppRegistry.runApplication('preview', { rootTag: document.getElementById('root') });

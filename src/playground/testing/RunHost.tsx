import { Text } from 'react-native';

import { AppContextProvider } from '../../theme/AppContext';
import { useSandboxRun } from '../useSandboxRun';

/** For the tests: the result area alone, in the app's palette, with a Run button for the given code. */
export function RunHost({ code }: { code: string }) {
  return (
    <AppContextProvider>
      <RunArea code={code} />
    </AppContextProvider>
  );
}

function RunArea({ code }: { code: string }) {
  const { run, result } = useSandboxRun();
  return (
    <>
      <Text accessibilityRole="button" onPress={() => run(code)}>
        Run
      </Text>
      {result}
    </>
  );
}

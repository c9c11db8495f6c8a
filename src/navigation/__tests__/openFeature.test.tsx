/*
 * Runs openFeatureAfresh against a real drawer with a native stack nested in it, so the outcome is
 * the library's own navigation state and not a mock's record. Pressing Home's button makes the
 * call under test; the case then reads the result through the container's ref and the drawn text.
 * Both rows share one body, and the visiting row first gives the support stack something to be
 * replaced.
 */
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openFeatureAfresh } from '@/navigation/openFeature';
import type { DrawerParamList, SupportStackParamList } from '@/navigation/types';
import { RouteStub } from '@/test/phone';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<SupportStackParamList>();

/**
 * support_home is declared first, so a stack built without other instructions starts there.
 * Finding support_docs alone therefore shows that the passed state was used.
 */
function SupportStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="support_home" component={RouteStub as ComponentType<object>} />
      <Stack.Screen name="support_docs" component={RouteStub as ComponentType<object>} />
    </Stack.Navigator>
  );
}

function Home({ navigation }: DrawerScreenProps<DrawerParamList, 'dashboard'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openFeatureAfresh(navigation, 'support', 'support_docs', { intended_link: 'new_loan' })}
    >
      <Text>Open the documents</Text>
    </Pressable>
  );
}

async function renderDrawer() {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }} backBehavior="firstRoute">
          <Drawer.Screen name="dashboard" component={Home} />
          <Drawer.Screen name="support" component={SupportStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  // A function, because navigation state is replaced on change and has to be read anew. It gives
  // undefined while the support stack has not been mounted.
  const stack = () => navigation.getRootState()?.routes.find((route) => route.name === 'support')?.state;
  return { navigation, stack };
}

describe('opening a feature afresh', () => {
  it.each([
    { name: 'never shown', visit: false },
    { name: 'left with a history', visit: true },
  ])('on a feature $name: that route alone, newly created, and back leaves the feature', async ({ visit }) => {
    const { navigation, stack } = await renderDrawer();
    if (visit) {
      await act(() => navigation.navigate('support', { screen: 'support_docs' }));
      await act(() => navigation.navigate('dashboard'));
    }
    // Empty for the never-shown row, where the key check below passes whatever the new key is.
    const keysBefore = stack()?.routes.map((route) => route.key) ?? [];

    fireEvent.press(screen.getByText('Open the documents'));
    await act(async () => {});

    expect(navigation.getCurrentRoute()?.name).toBe('support_docs');
    expect(stack()?.routes).toEqual([
      expect.objectContaining({ name: 'support_docs', params: { intended_link: 'new_loan' } }),
    ]);
    // The visit already left a support_docs route, so name and params could also match a reused
    // one; a key outside the old list shows it was created anew.
    expect(keysBefore).not.toContain(stack()?.routes[0].key);
    expect(screen.getByText('route support_docs {"intended_link":"new_loan"}')).toBeOnTheScreen();

    // With one route the stack has nothing to pop, so the drawer handles back and `firstRoute`
    // leads to the dashboard.
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('dashboard');
  });
});

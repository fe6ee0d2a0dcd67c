import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoleColors } from '../components/roleColors';
import { TitledScreen } from '../components/TitledScreen';
import type { AreaModule } from '../navigation/areaScreens';
import type { RouteName } from '../navigation/routeParams';
import { type LazyArea, areaNow, loadArea } from './areaLoaders';
import type { HeaderKind } from './routes';

function UnderHeader({ header, children }: { header: HeaderKind; children: ReactNode }) {
  return header.kind === 'own' ? <TitledScreen scroll={false}>{children}</TitledScreen> : <>{children}</>;
}

function AreaLoading({ header }: { header: HeaderKind }) {
  return (
    <UnderHeader header={header}>
      <View style={styles.centre} testID="area-loading">
        <ActivityIndicator size="small" color={RoleColors.link} />
      </View>
    </UnderHeader>
  );
}

// The area's file did not arrive; a screen that throws while it draws is told apart from it.
class AreaFileError extends Error {}

type Failure = 'none' | 'file' | 'drawing';

interface BoundaryProps {
  header: HeaderKind;
  onRetry: () => void;
  children: ReactNode;
}

// A file that did not arrive (no connection) offers another try instead of a blank screen; a screen that failed
// to draw says so and offers the way back, its area staying loaded.
class AreaBoundary extends Component<BoundaryProps, { failure: Failure }> {
  state: { failure: Failure } = { failure: 'none' };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: error instanceof AreaFileError ? 'file' : 'drawing' };
  }

  render() {
    const { failure } = this.state;
    if (failure === 'none') return this.props.children;
    return (
      <UnderHeader header={this.props.header}>
        <View style={styles.centre} testID={failure === 'file' ? 'area-failed' : 'screen-failed'}>
          {failure === 'file' ? (
            <>
              <Text style={styles.note}>加载失败</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  this.setState({ failure: 'none' });
                  this.props.onRetry();
                }}
              >
                <Text style={styles.retry}>重试</Text>
              </Pressable>
            </>
          ) : (
            <DrawingFailed />
          )}
        </View>
      </UnderHeader>
    );
  }
}

function DrawingFailed() {
  const navigation = useNavigation();
  return (
    <>
      <Text style={styles.note}>页面显示出错</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.retry}>返回</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function screenOf(module: AreaModule<LazyArea>, name: RouteName): ComponentType {
  const screen = (module.screens as Partial<Record<RouteName, ComponentType>>)[name];
  // The route table test holds every route to a screen of its area.
  return (
    screen ??
    (() => {
      throw new Error(`No screen is registered for ${name}`);
    })
  );
}

// Stands for the screen until its area's file has arrived.
function pendingScreen(area: LazyArea, name: RouteName): ComponentType {
  return lazy(async () => {
    const module = await loadArea(area).catch((error: unknown) => {
      throw new AreaFileError(String(error));
    });
    return { default: screenOf(module, name) };
  });
}

function screenNow(area: LazyArea, name: RouteName): ComponentType {
  const module = areaNow(area);
  return module ? screenOf(module, name) : pendingScreen(area, name);
}

// A route whose screen sits in an area file that is fetched on first use. When the file is in memory already the
// screen draws in the same pass as the route, without a fallback.
export function lazyRoute(area: LazyArea, name: RouteName, header: HeaderKind): ComponentType {
  function LazyRoute() {
    const [Screen, setScreen] = useState(() => screenNow(area, name));
    return (
      <AreaBoundary header={header} onRetry={() => setScreen(() => screenNow(area, name))}>
        <Suspense fallback={<AreaLoading header={header} />}>
          <Screen />
        </Suspense>
      </AreaBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return LazyRoute;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  note: { fontSize: 14, color: RoleColors.bodyText, marginBottom: 8 },
  retry: { fontSize: 16, color: RoleColors.link, fontWeight: 'bold' },
});

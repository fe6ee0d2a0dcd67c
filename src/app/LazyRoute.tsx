import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoleColors } from '../components/roleColors';
import { TitledScreen } from '../components/TitledScreen';
import type { RouteName } from '../navigation/routeParams';
import { type LazyArea, loadArea } from './areaLoaders';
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

interface BoundaryProps {
  header: HeaderKind;
  onRetry: () => void;
  children: ReactNode;
}

// A file that did not arrive (no connection) offers another try instead of a blank screen.
class AreaLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <UnderHeader header={this.props.header}>
        <View style={styles.centre}>
          <Text style={styles.note}>加载失败</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              this.setState({ failed: false });
              this.props.onRetry();
            }}
          >
            <Text style={styles.retry}>重试</Text>
          </Pressable>
        </View>
      </UnderHeader>
    );
  }
}

function lazyScreen(area: LazyArea, name: RouteName, header: HeaderKind) {
  return lazy(async () => {
    const { screens } = await loadArea(area);
    const screen = (screens as Partial<Record<RouteName, ComponentType>>)[name];
    // The route table test holds every route to a screen of its area.
    if (!screen) throw new Error(`No screen is registered for ${name}`);
    return { default: screen };
  });
}

// A route whose screen sits in an area file that is fetched on first use.
export function lazyRoute(area: LazyArea, name: RouteName, header: HeaderKind): ComponentType {
  let Screen = lazyScreen(area, name, header);
  function LazyRoute() {
    const [, setAttempt] = useState(0);
    return (
      <AreaLoadBoundary
        header={header}
        onRetry={() => {
          Screen = lazyScreen(area, name, header);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<AreaLoading header={header} />}>
          <Screen />
        </Suspense>
      </AreaLoadBoundary>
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

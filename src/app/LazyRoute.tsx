import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoleColors } from '../theme/roleColors';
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

// A screen that throws while it draws says so and offers the way back; its area stays loaded.
class DrawingBoundary extends Component<{ header: HeaderKind; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <UnderHeader header={this.props.header}>
        <Failed note="页面显示出错" />
      </UnderHeader>
    );
  }
}

// Another try after a file that did not arrive, otherwise the way back.
function Failed({ note, retry }: { note: string; retry?: () => void }) {
  const navigation = useNavigation();
  const action = retry ?? (navigation.canGoBack() ? () => navigation.goBack() : undefined);
  return (
    <View style={styles.centre}>
      <Text style={styles.note}>{note}</Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action}>
          <Text style={styles.retry}>{retry ? '重试' : '返回'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const screenOf = (module: AreaModule<LazyArea>, name: RouteName) =>
  (module.screens as Record<RouteName, ComponentType>)[name];

// The screen once its area's file is in memory; until then its file is fetched, behind the loading screen.
function screenNow(area: LazyArea, name: RouteName, header: HeaderKind): ComponentType {
  const module = areaNow(area);
  if (module) return screenOf(module, name);
  return lazy<ComponentType>(() =>
    loadArea(area).then(
      (loaded) => ({ default: screenOf(loaded, name) }),
      () => ({ default: () => <FileFailed area={area} name={name} header={header} /> }),
    ),
  );
}

// A file that did not arrive (no connection) offers another try instead of a blank screen.
function FileFailed({ area, name, header }: { area: LazyArea; name: RouteName; header: HeaderKind }) {
  const [Again, tryAgain] = useState<ComponentType>();
  if (Again) return <Again />;
  return (
    <UnderHeader header={header}>
      <Failed note="加载失败" retry={() => tryAgain(() => screenNow(area, name, header))} />
    </UnderHeader>
  );
}

// A route whose screen sits in an area file that is fetched on first use. When the file is in memory already the
// screen draws in the same pass as the route, without a fallback. The route table test holds every route to a
// screen of its area.
export function lazyRoute(area: LazyArea, name: RouteName, header: HeaderKind): ComponentType {
  return function LazyRoute() {
    const [Screen] = useState(() => screenNow(area, name, header));
    return (
      <DrawingBoundary header={header}>
        <Suspense fallback={<AreaLoading header={header} />}>
          <Screen />
        </Suspense>
      </DrawingBoundary>
    );
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  note: { fontSize: 14, color: RoleColors.bodyText, marginBottom: 8 },
  retry: { fontSize: 16, color: RoleColors.link, fontWeight: 'bold' },
});

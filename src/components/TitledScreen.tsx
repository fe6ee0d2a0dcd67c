import type { ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../navigation/navigation';
import type { RouteName } from '../navigation/routeParams';
import { ScreenHeader, headerPictures } from './ScreenHeader';
import { ScreenShell, type ScreenShellProps } from './ScreenShell';
import { sized } from './layout';
import { shellPicture } from './screenPictures';

export interface TitledScreenProps extends Omit<ScreenShellProps, 'header'> {
  titleImage?: ImageSourcePropType;
  // Aspect ratio of the title picture, drawn 0.6 of the screen wide.
  titleRatio?: number;
  // Where back leads instead of the previous screen.
  directory?: RouteName | null;
}

// What a titled screen's header and shell draw, before the screen's own pictures.
export const titledPictures = ({
  titleImage,
  background,
}: Pick<TitledScreenProps, 'titleImage' | 'background'>) => [
  ...headerPictures(titleImage),
  shellPicture(background),
];

// The usual screen: the shell under the shared header with the screen's title picture.
export function TitledScreen({ titleImage, titleRatio = 4.97, directory, ...shell }: TitledScreenProps) {
  const navigation = useAppNavigation();
  return (
    <ScreenShell
      {...shell}
      header={
        <ScreenHeader
          navigate={navigation}
          titleImage={titleImage}
          titleStyle={sized(0.6, titleRatio)}
          directory={directory}
        />
      }
    />
  );
}

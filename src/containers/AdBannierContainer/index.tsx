/*
 * Draws the home's banner strip from the groups held in its own slice and the heading held in the
 * home's. Mounting registers the reducer and the saga and asks for the section names, while
 * `useBannerPubs` is given this slice's selectors and request action and returns what to draw and
 * the press handler. The render then chooses between a placeholder, nothing and the strip.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { imageButtonRole } from '../../utils/accessibility';
import { Events } from '../../utils/analytics';
import { getNamesConfigAction } from '../Home/actions';
import { makeSelectConfigNames } from '../Home/selectors';
import { Picture, TitleIcon } from '../Picture';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { getPubGroupsAction } from './actions';
import { BANNER_SECTION, KEY } from './constants';
import { lastSectionEntry } from './pubGroups';
import reducer from './reducer';
import saga from './saga';
import * as selectors from './selectors';
import styles from './styles';
import { useBannerPubs } from './useBannerPubs';

/**
 * Everything may be left out: the strip then has no description, asks for the whole city and shows
 * a placeholder while loading.
 */
export interface AdBannierContainerProps {
  // Shown under the heading when not empty.
  description?: string;
  // Asks for the groups of this service category of the city.
  serviceId?: string;
  // No placeholder while loading.
  hideloader?: boolean;
}

/**
 * The handler receives the index, so the strip can pass one function to all images. A new closure
 * per image would change the props at each render and defeat `memo`.
 */
const BannerImage = memo(function BannerImage({
  uri,
  index,
  onPress,
}: {
  uri: string;
  /**
   * Counted from 0; the spoken label adds one, so index 0 reads "Bannière 1" and has the test id
   * `home.banner.0`.
   */
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <Pressable
      style={styles.banner}
      onPress={() => onPress(index)}
      accessibilityRole={imageButtonRole()}
      accessibilityLabel={`Bannière ${index + 1}`}
      testID={`home.banner.${index}`}
    >
      <Picture uri={uri} style={styles.bannerImage} />
    </Pressable>
  );
});

// The city's banner strip on the home: the first "Banner" group's first
// sub-group, scrolled by the finger. Its request also brings the "Tabs"
// group that the suggestions and the promotion tabs show.
export function AdBannierContainer({
  description = '',
  serviceId = '',
  hideloader = false,
}: AdBannierContainerProps) {
  useInjectReducer({ key: KEY, reducer });
  // Registered ahead of the hooks that lead to a request: a start action that no saga listens for
  // would load nothing.
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const configNames = useSelector(makeSelectConfigNames);

  useEffect(() => {
    dispatch(getNamesConfigAction());
  }, [dispatch]);

  const { loading, errorMsg, images, onPress } = useBannerPubs({
    selectors,
    getPubGroupsAction,
    serviceId,
    event: Events.MAIN_SCREEN,
  });
  // Undefined until the section names arrive, in which case the strip is drawn with an empty
  // heading and no icon.
  const heading = useMemo(() => lastSectionEntry(configNames, BANNER_SECTION), [configNames]);

  if (loading && !hideloader) {
    return <ShimmerPlaceholder style={styles.placeholder} testID="home.banner.loading" />;
  }
  // `loading` is tested again for `hideloader`, which skips the placeholder above. The code is
  // tested as well as the images because the slice keeps its former groups through a failure.
  if (errorMsg !== '' || loading || images.length === 0) return null;
  return (
    <View style={styles.block} testID="home.banner">
      <View style={styles.heading}>
        {heading?.iconUrl ? <TitleIcon uri={heading.iconUrl} style={styles.headingIcon} /> : null}
        <Text style={styles.headingText}>{heading?.name ?? ''}</Text>
      </View>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {images.map((uri, index) => (
          <BannerImage key={`${index}-${uri}`} uri={uri} index={index} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

export default AdBannierContainer;

import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { institutionLogoOf, nextInstitutionPage } from '../services/giving';
import { asShownText, type ContentRow } from '../services/records';
import { FixedGiving } from '../texts/fixed/giving';
import { Colors, Metrics, Roles } from '../theme';
import { AuthorizedImage } from './AuthorizedImage';
import { PagedGrid, type PagedGridHandle } from './PagedGrid';

const COLUMNS = 3;
const BEAT_MS = 5000;
/** The pager's height: 0.3 of the screen below the header, less the space under it. */
export const PAGER_HEIGHT = 0.3 * (Metrics.screenHeight - 64.762) - 12;
export const PAGER_CELL_HEIGHT = PAGER_HEIGHT / 3;

export interface InstitutionPagerProps {
  /** Institution rows: `id` and the logo address in `contentCenterMiddle`. */
  institutions: readonly ContentRow[];
  /** Logos to a page, in rows of three. */
  pageSize: number;
  pageCount: number;
  onTap(id: unknown): void;
  testID: string;
  /** A cell's test id is this followed by its institution's id. */
  cellTestID: string;
}

const windowWidth = (): number => Dimensions.get('window').width;

/**
 * The wakaf institutions' logos, pages of rows of three side by side, turning on every 5 s from
 * its creation to its removal. A page is the window's width, read again at each beat, so a turned
 * phone or a resized window gets whole pages from the next beat on.
 */
export function InstitutionPager({ institutions, pageSize, pageCount, onTap, testID, cellTestID }: InstitutionPagerProps) {
  const later = useScreenTimers();
  const grid = useRef<PagedGridHandle>(null);
  const current = useRef(0);
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const width = useRef(pageWidth);
  // A beat that took up a new width scrolls once the pages have it.
  const moveAfterResize = useRef<number | null>(null);
  const count = useRef(pageCount);
  count.current = pageCount;

  useEffect(() => {
    let cancel = () => {};
    const beat = () => {
      current.current = nextInstitutionPage(current.current, count.current);
      const now = windowWidth();
      if (now !== width.current) {
        width.current = now;
        moveAfterResize.current = current.current;
        setPageWidth(now);
      } else grid.current?.scrollToPage(current.current);
      cancel = later(BEAT_MS, beat);
    };
    cancel = later(BEAT_MS, beat);
    return () => cancel();
  }, [later]);

  useEffect(() => {
    if (moveAfterResize.current === null) return;
    grid.current?.scrollToPage(moveAfterResize.current);
    moveAfterResize.current = null;
  }, [pageWidth]);

  const cellWidth = pageWidth / COLUMNS;
  return (
    <PagedGrid
      ref={grid}
      items={institutions}
      rows={Math.ceil(pageSize / COLUMNS)}
      columns={COLUMNS}
      order="rows"
      pageWidth={pageWidth}
      cellWidth={cellWidth}
      cellHeight={PAGER_CELL_HEIGHT}
      onPageRest={(page) => void (current.current = page)}
      label={FixedGiving.wakafInstitutions}
      testID={testID}
      renderCell={(institution, index) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${FixedGiving.wakafInstitutions} ${index + 1}`}
          onPress={() => onTap(institution.id)}
          style={styles.cell}
          testID={`${cellTestID}${asShownText(institution.id)}`}
        >
          <AuthorizedImage
            uri={institutionLogoOf(institution)}
            style={{ width: Math.min(cellWidth, PAGER_CELL_HEIGHT), height: PAGER_CELL_HEIGHT }}
            resizeMode="contain"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.color_grey_line,
    backgroundColor: Roles.surface,
  },
});

/*
 * Shows a profile list that its owner keeps, and runs the pop-up in which new items are picked.
 * Typed text goes through the catalogue search hook and its answers are merged into the rows,
 * whereas connection locations are fetched on opening. Picks exist only as isSelected marks on
 * those rows until SAVE joins them to the saved items and hands the result to the owner. Scroll,
 * layout and content size events feed one shared measurement that decides when the next page is
 * requested. Closing by whatever route resets the pop-up's state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { EMPTY_LIST_STATUS, NO_ANSWER } from '@/api/answer';
import {
  catalogueRows,
  getConnectionLocations,
  searchCatalogue,
  type ListKind,
} from '@/api/lookups';
import type { ProfileTagItem } from '@/api/types';
import { AddNewItem } from '@/components/AddNewItem';
import { BoxWithDeleteIcon } from '@/components/BoxWithDeleteIcon';
import Chip from '@/components/Chip';
import { LinearButton } from '@/components/LinearButton';
import { PopUp } from '@/components/PopUp';
import { SheetHandle } from '@/components/PopUp/SheetHandle';
import { PrimaryText } from '@/components/PrimaryText';
import { TitleText } from '@/components/TitleText';
import { TitleWithIconAndHR } from '@/components/TitleWithIconAndHR';
import { MIN_INPUT_LENGTH_FOR_API_CALL_ENABLE } from '@/constants/values';
import { useCatalogueSearch } from '@/hooks/useCatalogueSearch';
import { confirmAction } from '@/platform/dialogs';
import { colors, ComponentsMatrix, desiredFonts, fontFamily, H, W } from '@/theme';

import {
  mergeSearchRows,
  PER_PAGE,
  savedWithChosen,
  SEARCH_WAIT_MS,
  type PickerRow,
} from './logic';

export { joinIds } from './logic';
export type { ListKind };

export interface ListProps {
  for: ListKind;
  title: string;
  modalTitle: string;
  description: string;
  data: ProfileTagItem[];
  headerIcon?: ComponentType;
  emptyPlaceHolder: string;
  /**
   * Governs only the button after the saved boxes; an empty list still passes the open action to
   * its heading.
   */
  isVisibleAddNewButton?: boolean;
  /**
   * When false, pressing a delete icon does nothing: no question is asked and the item stays.
   */
  isAlertVisible?: boolean;
  onSaveDataToList: (list: ProfileTagItem[]) => void;
}

const NO_DATA = 'No data found';

// Rows already shown keep their record when a page is added, so they do not draw again.
const PickerChip = memo(function PickerChip({
  row,
  onFlip,
}: {
  row: PickerRow;
  onFlip: (id: ProfileTagItem['id']) => void;
}) {
  return (
    <Chip
      text={row.name}
      isSelected={row.isSelected}
      accessibilityState={{ selected: row.isSelected }}
      onPress={() => onFlip(row.id)}
    />
  );
});

/**
 * The three parts of a scroll event that the near-end test needs; layout and content size events
 * can each supply one of them.
 */
type RowsMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/**
 * A height of zero stands for "not measured yet", which askNextPageNearEnd tests for.
 */
const UNMEASURED: RowsMetrics = {
  layoutMeasurement: { width: 0, height: 0 },
  contentOffset: { x: 0, y: 0 },
  contentSize: { width: 0, height: 0 },
};

/**
 * True when less than 0.9 of the visible height is left below. With 400 visible and 1000 of
 * content, an offset of 250 leaves 350, under the limit of 360; an offset of 230 leaves 370 and is
 * too early. Content shorter than the view gives a negative rest and also counts as near the end.
 */
const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: RowsMetrics) =>
  contentSize.height - (layoutMeasurement.height + contentOffset.y) <
  layoutMeasurement.height * 0.9;

/**
 * One profile list: the saved items, and a pop-up that searches the kind's catalogue and adds
 * the chosen rows. It reports every new list and never posts it itself.
 */
export function List({
  for: kind,
  title,
  modalTitle,
  description,
  data,
  headerIcon: HeaderIcon,
  emptyPlaceHolder,
  isVisibleAddNewButton = true,
  isAlertVisible = true,
  onSaveDataToList,
}: ListProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [term, setTerm] = useState('');
  const [rows, setRows] = useState<PickerRow[]>([]);
  // Null means that there is no page to ask for, either because none was announced or because its
  // request is already under way.
  const [nextPage, setNextPage] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Marks the loading of a further page: its spinner follows the chips, while isLoading hides the
  // rows altogether.
  const [innerLoader, setInnerLoader] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  const isSearched = kind !== 'connection_locations';

  // A search answer is merged with the saved items as they are when it arrives.
  const saved = useRef(data);
  useEffect(() => {
    saved.current = data;
  }, [data]);

  const settle = () => {
    setIsLoading(false);
    setInnerLoader(false);
  };
  // The spinner is switched on before a search is scheduled, so both outcomes given here, a term
  // that is too short and an answer, must run settle or it would keep turning.
  const search = useCatalogueSearch({
    search: (query) => searchCatalogue(kind, query),
    waitMs: SEARCH_WAIT_MS,
    perPage: PER_PAGE,
    onTooShort: settle,
    onAnswer: (answer, { page }) => {
      const answered = answer.ok ? catalogueRows(kind, answer.data) : [];
      // The status for an empty result clears the unchosen rows but keeps the chosen ones, so
      // picks from earlier terms can still be saved.
      if (answer.code === EMPTY_LIST_STATUS) {
        setIsEmpty(true);
        setRows((shown) => shown.filter((row) => row.isSelected));
      } else if (answered.length > 0) {
        // Page 1 belongs to a new term and replaces the unchosen rows; later pages are appended.
        // The keyboard is put away only for page 1.
        const isNextPage = page !== 1;
        setRows((shown) => mergeSearchRows(shown, answered, saved.current, isNextPage));
        setNextPage(answer.data?.nextPage ?? null);
        setIsEmpty(false);
        if (!isNextPage) Keyboard.dismiss();
      } else {
        // A failed answer, or one without rows, leaves the rows on screen as they were.
        setIsEmpty(false);
      }
      settle();
    },
  });

  // The rows' size and place as last measured: rows that end inside the sheet never scroll, so
  // their size and the sheet's are checked too, not only scrolling.
  const metrics = useRef<RowsMetrics>(UNMEASURED);

  // Shared by cancelling, saving and deleting. Clearing the rows also drops the picks, so the next
  // opening starts with nothing chosen.
  const close = () => {
    metrics.current = UNMEASURED;
    search.cancel();
    setIsOpen(false);
    setTerm('');
    setRows([]);
    setNextPage(null);
    setIsLoading(false);
    setInnerLoader(false);
    setIsEmpty(false);
  };

  const open = () => {
    setIsOpen(true);
    // Searched kinds request nothing until text is typed.
    if (isSearched) return;
    setIsLoading(true);
    void getConnectionLocations().then((answer) => {
      if (answer.ok) {
        // Read through the ref because this callback belongs to the render in which the pop-up was
        // opened and would otherwise see that render's data. Ids are compared as text, so 7 and
        // "7" count as the same item.
        const savedIds = new Set(saved.current.map((item) => String(item.id)));
        setRows(
          catalogueRows(kind, answer.data)
            .filter((row) => !savedIds.has(String(row.id)))
            .map((row) => ({ ...row, isSelected: false })),
        );
        setIsEmpty(false);
      } else if (answer.code === NO_ANSWER) {
        setRows([]);
      }
      settle();
    });
  };

  const onChangeTerm = (text: string) => {
    // The rows give way to the spinner: the next ones are measured afresh.
    metrics.current = UNMEASURED;
    setTerm(text);
    // settle does not touch isEmpty, so for a term that is too short the "no data" line of an
    // earlier search has to be removed here.
    if (text.length < MIN_INPUT_LENGTH_FOR_API_CALL_ENABLE) setIsEmpty(false);
    setIsLoading(true);
    setInnerLoader(false);
    search.schedule(text, 1);
  };

  // Each event brings only some of the measurements; the others keep their last value.
  const askNextPageNearEnd = (measured: Partial<RowsMetrics>) => {
    metrics.current = { ...metrics.current, ...measured };
    const { layoutMeasurement, contentSize } = metrics.current;
    // Layout and content size arrive separately. With 400 visible and the content still 0, the
    // rest would be -400 and a page would be requested at once.
    if (layoutMeasurement.height === 0 || contentSize.height === 0) return;
    if (!isOpen || isLoading || innerLoader || nextPage === null || !isNearEnd(metrics.current)) {
      return;
    }
    // Cleared before the request goes out, so that the scroll events that keep coming cannot ask
    // for the same page again. The answer sets the number of the following page.
    setNextPage(null);
    setInnerLoader(true);
    search.schedule(term, nextPage);
  };

  // The owner is called even when no row was chosen; it then receives the saved items alone.
  const onSave = () => {
    const list = savedWithChosen(data, rows);
    close();
    onSaveDataToList(list);
  };

  const onDelete = (item: ProfileTagItem) => {
    if (!isAlertVisible) return;
    confirmAction({
      title: 'Delete Item',
      message: 'Are you sure you want to delete this item?',
      confirmText: 'OK',
      cancelText: 'Cancel',
      // Inside the filter, "saved" is a single list item and hides the ref of that name.
      onConfirm: () => {
        close();
        onSaveDataToList(data.filter((saved) => saved.id !== item.id));
      },
    });
  };

  // The updater form needs no outside value, so this function stays the same across renders and
  // PickerChip's memo can work. Only the pressed row gets a new object, so only its chip draws
  // again.
  const flip = useCallback(
    (id: ProfileTagItem['id']) =>
      setRows((shown) =>
        shown.map((row) => (row.id === id ? { ...row, isSelected: !row.isSelected } : row)),
      ),
    [],
  );

  const renderIcon = HeaderIcon ? () => <HeaderIcon /> : undefined;

  // The scroll view is removed while isLoading is set, so the rows of a new term arrive in a new
  // view that reports its layout again.
  return (
    <View style={styles.section} testID={`list.${kind}`}>
      <TitleWithIconAndHR
        title={title.toUpperCase()}
        renderIcon={renderIcon}
        renderRowEnd={data.length === 0}
        onAddNewPress={open}
      />
      {data.length === 0 ? (
        <PrimaryText style={styles.empty}>{emptyPlaceHolder}</PrimaryText>
      ) : (
        <View style={styles.boxes}>
          {data.map((item) => (
            <BoxWithDeleteIcon
              key={String(item.id)}
              boxItem={item.name}
              accessibilityLabel={`Delete ${item.name}`}
              onPress={() => onDelete(item)}
            />
          ))}
          {isVisibleAddNewButton ? <AddNewItem text="ADD NEW" onPress={open} /> : null}
        </View>
      )}
      <PopUp visible={isOpen} onRequestClose={close}>
        <Pressable
          accessibilityLabel="Close the list"
          style={rows.length > 0 ? styles.stripThird : styles.stripAll}
          onPress={close}
        />
        <View style={[styles.sheet, rows.length > 0 && styles.sheetTall]} testID="listPopUp">
          <SheetHandle />
          <TitleText>{modalTitle}</TitleText>
          <PrimaryText style={styles.description}>{description}</PrimaryText>
          {isSearched ? (
            <View style={styles.searchBox}>
              <TextInput
                value={term}
                onChangeText={onChangeTerm}
                placeholder="Enter search term"
                placeholderTextColor={colors.Gray60}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.searchInput}
              />
              <Ionicons name="search" size={W(18)} color={colors.Gray60} />
            </View>
          ) : null}
          {isLoading ? (
            <ActivityIndicator color={colors.pastelGreen} style={styles.spinner} />
          ) : null}
          {rows.length > 0 && !isLoading ? (
            <ScrollView
              style={styles.rows}
              contentContainerStyle={styles.chips}
              onScroll={({ nativeEvent }) => askNextPageNearEnd(nativeEvent)}
              onLayout={({ nativeEvent }) =>
                askNextPageNearEnd({ layoutMeasurement: nativeEvent.layout })
              }
              onContentSizeChange={(width, height) =>
                askNextPageNearEnd({ contentSize: { width, height } })
              }
              scrollEventThrottle={16}
              testID="listPopUp.rows"
            >
              {rows.map((row) => (
                <PickerChip key={String(row.id)} row={row} onFlip={flip} />
              ))}
              {innerLoader ? <ActivityIndicator color={colors.pastelGreen} /> : null}
            </ScrollView>
          ) : null}
          {term !== '' && isEmpty ? (
            <PrimaryText style={styles.noData}>{NO_DATA}</PrimaryText>
          ) : null}
          <LinearButton text="SAVE" onPress={onSave} style={styles.save} />
          <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
            <PrimaryText style={styles.cancelText}>CANCEL</PrimaryText>
          </Pressable>
        </View>
      </PopUp>
    </View>
  );
}

export default List;

/**
 * With rows shown, the strip (flex 1) and the sheet (flex 2) share the height one to two; without
 * rows the strip takes what the sheet's content leaves.
 */
const styles = StyleSheet.create({
  section: { marginTop: H(20), gap: H(10) },
  empty: desiredFonts(fontFamily.italic, 12, colors.Gray60),
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: W(8) },
  stripAll: { flex: 1 },
  stripThird: { flex: 1 },
  sheet: {
    backgroundColor: colors.primaryBlack,
    paddingHorizontal: W(25),
    paddingTop: H(12),
    paddingBottom: H(30),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: H(10),
  },
  sheetTall: { flex: 2 },
  description: desiredFonts(fontFamily.bold, 14, colors.white),
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ComponentsMatrix.TEXT_INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: W(12),
  },
  searchInput: { flex: 1, ...desiredFonts(fontFamily.bold, 14, colors.white) },
  spinner: { marginVertical: H(10) },
  rows: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: W(8) },
  noData: desiredFonts(fontFamily.bold, 14, colors.Gray60),
  save: { marginTop: H(10) },
  cancel: { alignSelf: 'center', padding: H(8) },
  cancelText: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});

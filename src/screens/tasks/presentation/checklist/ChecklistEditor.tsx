/*
 * Shows a checklist as sortable rows and keeps its own working copy, which the owner follows
 * through onChanged. Adding, deleting and dropping a row go through one path: new rows are
 * renumbered, the version goes up by one, and an effect after the render hands the list to the
 * owner. The owner may pass that same list back as items without disturbing the rows; a different
 * list starts the editor again. The ordering and limit rules come from checklistRules, while keys,
 * versions and drag handling live here.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppTextField } from '../../../../shared/ui/fields';
import { AppIcon } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { TaskActivityItem, TaskTemplate } from '../../../../entities/task';
import { taskColors } from '../cards/taskCardRules';
import { taskGlyphs } from '../cards/taskGlyphs';
import {
  anyItemMatches,
  canAdd,
  maxActivities,
  moved,
  renumbered,
  rowsCanDelete,
  sortedByOrder,
  withAdded,
} from './checklistRules';

export interface ChecklistEditorProps {
  readonly items: readonly TaskActivityItem[];
  readonly templates?: readonly TaskTemplate[];
  /**
   * Takes away the text field, the add button, the divider and the template button, and switches
   * the count text. Reordering and deleting still work.
   */
  readonly hideAddRow?: boolean;
  readonly keepOneItem?: boolean;
  readonly onChanged: (items: readonly TaskActivityItem[]) => void;
  readonly onSaveAsTemplate?: (items: readonly TaskActivityItem[]) => void;
}

/** A row's item with a key that follows it through every move. */
interface Row {
  readonly key: string;
  readonly item: TaskActivityItem;
}

/** A row can be dragged once held this long, in ms. */
const holdDelay = 200;

/**
 * Counts up for the whole module, so no two rows share a key, even across editors or after a
 * restart. The item's id could not serve as key, since a freshly added activity has none.
 */
let nextKey = 0;
const rowsOf = (items: readonly TaskActivityItem[]): Row[] =>
  items.map((item) => ({ key: `activity-${String((nextKey += 1))}`, item }));

/** The rows, each renumbered to its position, and their list as the owner is told of it. */
interface EditorState {
  readonly rows: readonly Row[];
  readonly list: readonly TaskActivityItem[];
  /** Grows with every change the owner is to hear of. */
  readonly version: number;
}

/**
 * Renumbers once and builds both views from that result, so the item of row i is the very object
 * at list[i]. The keys stay with their rows: moving the first of three rows to the end changes its
 * order from 0 to 2 but not its key.
 */
function numberedState(rows: readonly Row[], version: number): EditorState {
  const list = renumbered(rows.map((row) => row.item));
  return {
    rows: rows.map((row, index) => ({ key: row.key, item: list[index] ?? row.item })),
    list,
    version,
  };
}

/**
 * Sorts before numbering, so given orders 9, 2, 5 are shown as 2, 5, 9 and become 0, 1, 2. Fresh
 * keys are made on each call, which makes React mount the rows anew.
 */
const editorState = (items: readonly TaskActivityItem[], version: number) =>
  numberedState(rowsOf(sortedByOrder(items)), version);

/**
 * Adds, deletes and reorders a checklist's activities. The owner hears the first list and every
 * change it did not cause itself, each time after the build.
 */
export function ChecklistEditor({
  items,
  templates,
  hideAddRow = false,
  keepOneItem = false,
  onChanged,
  onSaveAsTemplate,
}: ChecklistEditorProps) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  // Version 1 against a told version of 0 is what makes the first effect report the initial list,
  // sorted and renumbered, to the owner.
  const [editor, setEditor] = useState(() => editorState(items, 1));
  // The props last seen, kept in state so that a render can tell whether the owner has passed
  // something else since.
  const [given, setGiven] = useState({ items, templates });
  const [text, setText] = useState('');
  const rows = editor.rows;
  const working = editor.list;

  // Other lists from the owner start the editor again, untold: the owner made them. The very
  // list the editor told it of keeps the editor as it is.
  if (given.items !== items || given.templates !== templates) {
    // Setting state while rendering makes React render again at once with the same props.
    // Recording the new props here makes the condition false on that second pass; without it the
    // render would loop.
    setGiven({ items, templates });
    // The comparison is by identity, so an owner that copies the told list before passing it back
    // restarts the editor and its keys. The second half still sees the old templates, as the state
    // set above applies from the next pass; changed templates therefore restart the editor even
    // with the told list.
    if (items !== editor.list || given.templates !== templates) {
      // The version stays as it was, so the effect finds nothing new to report and the owner does
      // not hear its own list back.
      setEditor(editorState(items, editor.version));
    }
  }

  // Holds the newest callback, refreshed in the effect before it is called, so that an owner
  // passing a new function on each render is still told through the current one.
  const latest = useRef(onChanged);
  const toldVersion = useRef(0);
  useEffect(() => {
    latest.current = onChanged;
    // The effect has no dependency list and runs after each render of the editor, so this check is
    // what limits the reports to one per version. Without it an owner that stores the list would
    // render, be told again and never come to rest.
    if (toldVersion.current !== editor.version) {
      // Marked as told before the call, so a repeated run of the effect does not report the same
      // version twice.
      toldVersion.current = editor.version;
      latest.current(editor.list);
    }
  });

  // The one way for the user's edits into the state. Raising the version is what gets the edit
  // reported; rows set without it would be shown but never told.
  const change = (next: readonly Row[]) => {
    setEditor(numberedState(next, editor.version + 1));
  };

  // A press has to last the delay and move no more than 5 pixels meanwhile to start a drag, so a
  // short tap or a swipe does not pick up a row. The keyboard sensor moves rows without a pointer.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: holdDelay, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const from = rows.findIndex((row) => row.key === active.id);
    // Dropped over no row, over is null and the index is -1, so the list stays as it is. A drop on
    // its own place is skipped as well, which spares the owner a report without a change.
    const to = rows.findIndex((row) => row.key === over?.id);
    if (from >= 0 && to >= 0 && from !== to) {
      change(moved(rows, from, to));
    }
  };

  // Not offered for an empty list or for one that already equals a template item by item.
  const canSaveAsTemplate = working.length > 0 && !anyItemMatches(working, templates);
  const deletable = rowsCanDelete(rows.length, keepOneItem);
  return (
    <Box
      data-testid="checklist-editor"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {hideAddRow ? null : (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppTextField
              label={translate('text_checklist')}
              hint={translate('text_type_for_new_item')}
              text={text}
              onChanged={setText}
            />
          </Box>
          <IconButton
            aria-label={translate('text_button_add')}
            disabled={!canAdd(text, rows.length)}
            onClick={() => {
              // withAdded returns the whole list, so the slice keeps just the added item and only
              // that one gets a new key. With 3 rows, slice(3) is the fourth item. A text of
              // spaces adds no row, yet the field is still cleared.
              change([...rows, ...rowsOf(withAdded(working, text).slice(working.length))]);
              setText('');
            }}
          >
            <Box
              component="span"
              aria-hidden
              sx={{ fontSize: 28, lineHeight: 1, color: 'inherit' }}
            >
              +
            </Box>
          </IconButton>
        </Box>
      )}
      {rows.length === 0 ? null : (
        <>
          {hideAddRow ? null : <AppDivider />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <AppText
              text={
                hideAddRow
                  ? translate('text_items_count', {
                      count: rows.length,
                      args: [String(rows.length)],
                    })
                  : translate('text_max_task_activity', {
                      count: rows.length,
                      args: [String(rows.length)],
                      namedArgs: { c: String(maxActivities) },
                    })
              }
              style={styles.size12Regular}
            />
            {canSaveAsTemplate && !hideAddRow && onSaveAsTemplate !== undefined ? (
              <ButtonBase
                onClick={() => {
                  onSaveAsTemplate(working);
                }}
              >
                <AppText text={translate('text_save_new_template')} style={styles.size12Medium} />
              </ButtonBase>
            ) : null}
          </Box>
          <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
            <SortableContext
              items={rows.map((row) => row.key)}
              strategy={verticalListSortingStrategy}
            >
              {rows.map((row, index) => (
                <ChecklistEditorRow
                  key={row.key}
                  id={row.key}
                  item={row.item}
                  onDelete={
                    deletable
                      ? () => {
                          change(rows.filter((_, at) => at !== index));
                        }
                      : undefined
                  }
                />
              ))}
            </SortableContext>
          </DndContext>
        </>
      )}
    </Box>
  );
}

function ChecklistEditorRow({
  id,
  item,
  onDelete,
}: {
  /**
   * Has to be the row's key, the same value SortableContext lists, as the drag events name rows by
   * it.
   */
  readonly id: string;
  readonly item: TaskActivityItem;
  /**
   * Left out, the delete column is gone for the row. Given, the column keeps its width even when
   * the item is not editable and has no button, so the names stay aligned.
   */
  readonly onDelete?: () => void;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({ id });
  return (
    <Box
      ref={setNodeRef}
      data-testid="checklist-editor-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        minHeight: 44,
        transform: CSS.Transform.toString(transform),
        transition,
        bgcolor: colors.surface,
      }}
    >
      <Box
        {...attributes}
        {...listeners}
        aria-label={translate('text_reorder_item', { args: [item.name] })}
        sx={{ cursor: 'grab', touchAction: 'none', px: '4px', color: colors.textSecondary }}
      >
        <span aria-hidden>≡</span>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={item.name}
          singleLine
          overflow="ellipsis"
          style={{
            ...styles.size14Regular,
            color: item.isEditable ? '#000000' : taskColors.grey,
          }}
        />
      </Box>
      {onDelete === undefined ? null : (
        <Box sx={{ width: 40, display: 'flex', justifyContent: 'center' }}>
          {item.isEditable ? (
            <IconButton aria-label={translate('text_delete')} onClick={onDelete}>
              <AppIcon codePoint={taskGlyphs.delete} size={22} color={taskColors.red} />
            </IconButton>
          ) : null}
        </Box>
      )}
    </Box>
  );
}

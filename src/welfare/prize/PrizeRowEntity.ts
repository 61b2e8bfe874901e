import type { Node } from '../../platform/engine';
import type { ecs } from '../../platform/ecs';
import { ItemViewComp } from '../../account/item/ItemViewComp';
import type { Item } from '../../account/item/Item';
import { PrizeEntity } from './PrizeEntity';

/** The fields of a row model that hold item lists. */
type ItemListField<M> = { [K in keyof M]: M[K] extends readonly Item[] ? K : never }[keyof M];

/**
 * A row of an activity page: its reward cells, the items of the model's list named at
 * construction (none when no list is named), go with its view.
 */
export abstract class PrizeRowEntity<M extends ecs.Comp = ecs.Comp> extends PrizeEntity {
  private readonly cellsField: PropertyKey | undefined;

  constructor(modelType: ecs.CompCtor<M>, viewPrefab: string, viewName: string, cellsField?: ItemListField<M>) {
    super(modelType, viewPrefab, viewName);
    this.cellsField = cellsField;
  }

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.loadView(parent);
  }

  /** Removes the reward cells and the row view, which destroys the row. */
  removeItemView(): void {
    const model = this.get(this.modelType) as Record<PropertyKey, unknown> | undefined;
    const cells = this.cellsField === undefined ? [] : ((model?.[this.cellsField] as readonly Item[] | undefined) ?? []);
    for (const reward of cells) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(this.viewName);
  }
}

/*
 * Shows the services as an expandable tree with check boxes and reports which leaves are ticked.
 * Nodes come in as an input; a click on a box goes through the library's checkboxClick action to
 * toggleTick, which changes the selection. The resulting state change reaches report, which calls
 * the ticked callback. Expansion is asked for again whenever nodes arrive or the tree updates, so
 * categories stay open after new data. A counter shared by all instances keeps their box ids
 * apart.
 */
import { Component, Input, OnChanges, ViewChild, ViewEncapsulation } from '@angular/core';
import {
  ITreeOptions,
  ITreeState,
  TreeComponent,
  TreeModule,
} from '@ali-hm/angular-tree-component';
import { TreeNodeData } from '../../../services/catalogo.service';
import { TickableNode, toggleTick } from './service-nodes';

/**
 * Counts instances for the life of the module; it is only raised, so no two trees share a prefix.
 */
let treesMade = 0;

/**
 * The two-level services tree with tri-state boxes; loaded by the editor only in its services
 * mode. Every change hands the tree's record of ticked leaves to `ticked`.
 */
@Component({
  selector: 'app-service-tree',
  imports: [TreeModule],
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-service-tree .tree-children {
      padding-left: 28px;
    }
    app-service-tree .node-wrapper {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 40px;
    }
    app-service-tree .tree-node-checkbox {
      width: 24px;
      height: 24px;
      margin: 0;
    }
    app-service-tree .expander {
      width: 28px;
      height: 28px;
      border: none;
      background: transparent;
      color: inherit;
      font-size: 16px;
    }
    app-service-tree .expander-placeholder {
      width: 28px;
    }
    app-service-tree .node-content-wrapper {
      padding: 4px 6px;
      border-radius: 4px;
      cursor: pointer;
    }
    app-service-tree .node-content-wrapper-active {
      background: #e8e8e8;
    }
  `,
  template: `<tree-root
    #tree
    [nodes]="nodes"
    [options]="options"
    (initialized)="expand()"
    (updateData)="expand()"
    (stateChange)="report($event)"
  >
    <ng-template #treeNodeWrapperTemplate let-node>
      <div class="node-wrapper" [style.padding-left]="node.getNodePadding()">
        <input
          type="checkbox"
          class="tree-node-checkbox"
          [id]="boxId(node.id)"
          [checked]="node.isSelected"
          [indeterminate]="node.isPartiallySelected"
          [attr.aria-label]="node.data.name"
          (click)="node.mouseAction('checkboxClick', $event)"
        />
        @if (node.hasChildren) {
          <button
            type="button"
            class="expander"
            [attr.aria-expanded]="node.isExpanded"
            [attr.aria-label]="(node.isExpanded ? 'Contraer ' : 'Expandir ') + node.data.name"
            (click)="node.mouseAction('expanderClick', $event)"
          >
            <span aria-hidden="true">{{ node.isExpanded ? '▾' : '▸' }}</span>
          </button>
        } @else {
          <span class="expander-placeholder"></span>
        }
        <!-- The name is the box's label: a tap on it ticks the box too. -->
        <label
          class="node-content-wrapper"
          [attr.for]="boxId(node.id)"
          [class.node-content-wrapper-active]="node.isActive"
          (click)="node.mouseAction('click', $event)"
        >
          {{ node.data.name }}
        </label>
      </div>
    </ng-template>
  </tree-root>`,
})
export class ServiceTreeComponent implements OnChanges {
  /**
   * Undefined until the view has been created, hence the optional access in expand.
   */
  @ViewChild('tree') private tree?: TreeComponent;
  /** Ids of the boxes, apart from those of any other tree on the page. */
  private readonly idPrefix = 'service-tree-' + ++treesMade + '-';

  /**
   * Each item has an id, a name and optional children.
   */
  @Input() nodes: TreeNodeData[] = [];
  /**
   * A plain function input rather than an output: the host hands over a callback, such as the
   * services editor's onTicked, which is an arrow function and so keeps its own this.
   */
  @Input() ticked?: (leaves: Record<string, boolean>) => void;

  /**
   * Only the box's click is replaced; the expander and label clicks keep the library's default
   * actions. With useCheckbox the library tracks selection by leaf, and a category's ticked or
   * partial state follows from its items.
   */
  readonly options: ITreeOptions = {
    useCheckbox: true,
    animateExpand: true,
    animateSpeed: 30,
    animateAcceleration: 1.2,
    scrollOnActivate: true,
    actionMapping: {
      mouse: { checkboxClick: (_tree: unknown, node: unknown) => toggleTick(node as TickableNode) },
    },
  };

  /** New nodes arrive open: after the tree has taken them in. */
  ngOnChanges(): void {
    // ngOnChanges runs before the inner tree gets the new nodes, and before it exists at all the
    // first time. The timeout moves the expansion past this round of change detection.
    setTimeout(() => this.expand());
  }

  /**
   * The box's id and its label's for attribute both use this, which ties them together: node 5 in
   * the first tree gives "service-tree-1-5".
   */
  boxId(id: unknown): string {
    return this.idPrefix + String(id);
  }

  expand(): void {
    // Does nothing while there is no tree yet.
    this.tree?.treeModel.expandAll();
  }

  report(state: ITreeState): void {
    // A fresh copy, so the receiver does not hold the tree's own state object; a state without the
    // record gives an empty one. Unticked leaves may still be present as false, which is why
    // serviciosText keeps only the ids that are true.
    this.ticked?.({ ...(state.selectedLeafNodeIds ?? {}) } as Record<string, boolean>);
  }
}

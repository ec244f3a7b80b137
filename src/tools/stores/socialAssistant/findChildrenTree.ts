import {sameId} from '#/core/lists';
import type {SocialQuestionNode} from './types';

const childrenOf = (node: SocialQuestionNode): SocialQuestionNode[] =>
  Array.isArray(node.children_tree) ? node.children_tree : [];

/**
 * The children of the node `parentId` in a question tree, searched depth first (a node before
 * its children, siblings in order): the first node with that id gives its children (an empty
 * list for a leaf); nothing when no node has it.
 */
export function findChildrenTree(
  nodes: readonly SocialQuestionNode[] | null | undefined,
  parentId: unknown,
): SocialQuestionNode[] | undefined {
  for (const node of nodes ?? []) {
    if (!node || typeof node !== 'object') {
      continue;
    }
    if (sameId(node.id, parentId)) {
      return childrenOf(node);
    }
    const found = findChildrenTree(childrenOf(node), parentId);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

/** A node counts as having children when its list of children is not empty. */
export const hasChildren = (node: SocialQuestionNode): boolean => childrenOf(node).length > 0;

import {useCallback, useState, type ReactNode} from 'react';
import type {OmbrixBranchRecord, OmbrixQuestionRecord} from '../../stores/ombrix';

/** A branch with its questions by id. */
export type IndexedBranch = Omit<OmbrixBranchRecord, 'questions'> & {
  questions: ReadonlyMap<unknown, OmbrixQuestionRecord>;
};

/** The category's branches, each with its questions by id (a branch without questions: none). */
export function indexBranchQuestions(
  structure: readonly OmbrixBranchRecord[] | null | undefined,
): IndexedBranch[] {
  return (structure ?? [])
    .filter(branch => branch && typeof branch === 'object')
    .map(branch => ({
      ...branch,
      questions: new Map(
        (Array.isArray(branch.questions) ? branch.questions : [])
          .filter(question => question && typeof question === 'object')
          .map(question => [question.id, question] as const),
      ),
    }));
}

/** A question with no answers is the branch's answer. */
export const isLeaf = (question: OmbrixQuestionRecord): boolean =>
  !Array.isArray(question.answers) || question.answers.length === 0;

export type WalkerArgs = {
  /** The current question: the path's last one (absent when the branch lacks it). */
  question: OmbrixQuestionRecord | undefined;
  /** The ids passed through, the branch's first question first. */
  historyPosition: readonly unknown[];
  /** Goes on to a question. */
  next: (questionId: unknown) => void;
  /** Cuts the path after a question on it, then goes on to `nextId` when given. */
  goToPosition: (questionId: unknown, nextId?: unknown) => void;
};

export type QuestionPathWalkerProps = {
  position: unknown;
  questions: ReadonlyMap<unknown, OmbrixQuestionRecord>;
  children: (args: WalkerArgs) => ReactNode;
};

/** Keeps the path of one branch, from its first question on. */
export function QuestionPathWalker({position, questions, children}: QuestionPathWalkerProps) {
  const [path, setPath] = useState<readonly unknown[]>(() => [position]);
  const next = useCallback((id: unknown) => setPath(held => [...held, id]), []);
  const goToPosition = useCallback((id: unknown, nextId?: unknown) => {
    setPath(held => {
      const index = held.indexOf(id);
      if (index < 0) {
        return held;
      }
      const cut = held.slice(0, index + 1);
      return nextId === undefined ? cut : [...cut, nextId];
    });
  }, []);
  return children({
    question: questions.get(path.at(-1)),
    historyPosition: path,
    next,
    goToPosition,
  });
}

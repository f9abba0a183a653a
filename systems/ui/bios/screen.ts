// The encyclopedia's chunk: the entries, the quiz drawn into the same panel and its dragging.
import { quizDragMembers } from '../quiz/drag';
import { quizMembers } from '../quiz/index';
import { biosMembers } from './index';

export const encyclopediaMembers = { ...biosMembers, ...quizMembers, ...quizDragMembers };

// The encyclopedia's chunk: the entries, the quiz drawn into the same panel and its dragging.

import { biosMembers } from '../bios/index';
import { quizDragMembers } from '../quiz/drag';
import { quizMembers } from '../quiz/index';

export const encyclopediaMembers = { ...biosMembers, ...quizMembers, ...quizDragMembers };

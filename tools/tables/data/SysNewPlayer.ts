/*
 * Holds the guide's script as constant rows, with no logic of its own. In steps 1-35 `PlayType`
 * repeats the id of the first step in the same group: steps 14 to 20 all carry 14. Inserting or
 * renumbering a step therefore means updating that column for its group too. Ids jump from 36 to
 * 100, so a row's position does not give its id throughout.
 */
import type { TableSource } from '../TableSource';

// TxtType: 1 narrator line, 2 pointer step, 3 the task-system line.
const NARRATOR = 1;
/**
 * These rows leave `PlayTxt` empty and put any wording in `PlayTips`, which may be empty as well,
 * as in step 3.
 */
const POINTER = 2;
/**
 * Used by row 36 alone, which has its wording in `PlayTxt` as narrator rows do.
 */
const TASKS = 3;

/** Guide steps 1-35 with their checkpoints, the task-system line (36) and the garden lesson (100-102). */
export const table: TableSource = {
  columns: ['id', 'PlayType', 'TxtType', 'PlayTxt', 'PlayTips'],
  rows: [
    [1, 1, NARRATOR, '欢迎来到你的小餐厅！从今天起，你就是这里的老板啦。', ''],
    [2, 1, NARRATOR, '餐厅空了很久，角落里结满了蜘蛛网，先打扫一下吧。', ''],
    [3, 1, POINTER, '', ''],
    [4, 1, NARRATOR, '哇，蜘蛛网下面藏着一个宝箱！快打开看看吧。', ''],
    [5, 1, POINTER, '', ''],
    [6, 6, NARRATOR, '第一位客人来啦！可店里连张餐桌都没有，我们去买一张吧。', ''],
    [7, 6, POINTER, '', '点击这里打开商店'],
    [8, 6, POINTER, '', '选择1号餐桌'],
    [9, 6, POINTER, '', ''],
    [10, 6, POINTER, '', ''],
    [11, 11, NARRATOR, '餐桌摆好了，客人可以入座啦！', ''],
    [12, 11, NARRATOR, '客人坐下后会告诉你想吃什么，记得及时为他点餐哦。', ''],
    [13, 11, POINTER, '', '点击气泡，为客人点餐'],
    [14, 14, NARRATOR, '客人点好菜了，可是厨房里还没有炉子。', ''],
    [15, 14, NARRATOR, '这里就是厨房，所有的菜都要在炉子上烹饪。', ''],
    [16, 14, NARRATOR, '我们去商店买一个炉子吧！', ''],
    [17, 14, POINTER, '', '再次打开商店'],
    [18, 14, POINTER, '', '选择炉子'],
    [19, 14, POINTER, '', ''],
    [20, 14, POINTER, '', ''],
    [21, 21, NARRATOR, '炉子装好了，马上就能开火做菜啦！', ''],
    [22, 21, NARRATOR, '客人点的菜会送到空闲的炉子上烹饪。', ''],
    [23, 21, POINTER, '', ''],
    [24, 21, NARRATOR, '菜做好啦，客人吃得可开心了！', ''],
    [25, 21, NARRATOR, '客人吃完饭就会结账，头顶会冒出金币。', ''],
    [26, 21, NARRATOR, '点击金币，就能收下饭钱。', ''],
    [27, 21, POINTER, '', ''],
    [28, 28, NARRATOR, '餐厅还有点冷清，我们去街上宣传一下，吸引更多客人吧！', ''],
    [29, 28, POINTER, '', '点击宣传按钮'],
    [30, 28, POINTER, '', '继续点击宣传'],
    [31, 28, POINTER, '', '多宣传几次，客人就会来啦'],
    [32, 32, NARRATOR, '宣传效果不错！再发些传单，一下子就能招来一大波客人。', ''],
    [33, 32, POINTER, '', ''],
    [34, 32, POINTER, '', ''],
    [35, 32, NARRATOR, '客人们都来啦！好好经营，把小店变成最受欢迎的餐厅吧！', ''],
    [36, '', TASKS, '任务系统开启，我们可以在任务界面里面领取更多任务。', ''],
    [100, '', NARRATOR, '简直太棒了！花园可以种各种各样的花。鲜花可以带来更多好评！', ''],
    [101, '', POINTER, '', '点击土地，可以选择要种的花。'],
    [102, '', NARRATOR, '你太聪明了，不用教就会。你一定能把餐厅经营好的！', ''],
  ],
};

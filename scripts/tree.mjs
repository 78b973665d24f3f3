// Another version of this app's tree, for benchmarks that compare two versions in one run: the files of a git
// revision unpacked into a temporary folder, sharing this tree's node_modules when both lock the same packages,
// else with its own, installed from the lock file (the npm cache first).
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { onStage } from './stage.mjs'

/** Unpacks `rev` (a branch, tag or commit) and gives its folder, its commit and a way to remove it. */
export function treeOf(rev) {
  const commit = execFileSync('git', ['rev-parse', '--short', `${rev}^{commit}`], { encoding: 'utf8' }).trim()
  const dir = mkdtempSync(join(tmpdir(), 'lexora-tree-'))
  execFileSync('sh', ['-c', `git archive --format=tar "$0" | tar -x -C "$1"`, commit, dir])
  if (readFileSync(join(dir, 'package-lock.json'), 'utf8') === readFileSync('package-lock.json', 'utf8')) symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir')
  else execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts', '--loglevel', 'error'], { cwd: dir, stdio: 'inherit' })
  return { dir, commit, remove: () => rmSync(dir, { recursive: true, force: true }) }
}

/** Runs `work(stages)` over this tree's stage and, with `against` (a revision), one of that version beside it:
 * `stages` are [name, stage] pairs, this tree first. Resolves to the exit code. */
export async function onTreeStages(against, work) {
  if (!against) return onStage((here) => work([['this tree', here]]))
  const other = treeOf(against)
  try {
    return await onStage((here) => onStage((there) => work([['this tree', here], [`${against} (${other.commit})`, there]]), { root: other.dir }))
  } finally {
    other.remove()
  }
}

"""One-off generator of master-keys.json from the key-set description.

Usage: python3 tools/catalogues/generate-master-keys.py KEYSET_DOC KEYLIST_DOC > tools/catalogues/master-keys.json
The committed JSON is the data the checker reads; this script only documents how it was drawn up.
"""
import json
import re
import sys

key_doc = open(sys.argv[1], encoding="utf-8").read()
list_doc = open(sys.argv[2], encoding="utf-8").read()


def section(doc, start, end):
    a = doc.index(start)
    b = doc.index(end, a + len(start))
    return doc[a:b]


tree = section(key_doc, "Top-level texts, in stored order", "Coverage by catalogue")
themes = section(key_doc, "`dialog`, by theme (170 keys):", "# Order of building")
first_half = section(list_doc, "- `addPeople` (31):", "**Left to the implementer**")

ticks = re.compile(r"`([^`]+)`")

top = re.findall(r"^\| `([A-Za-z]+)` \|", tree, re.M)
keys = list(top)
groups = []
for m in re.finditer(r"^- `([A-Za-z0-9]+)` \((\d+) keys?[^)]*\)\.(.*)$", tree, re.M):
    name, count, rest = m.group(1), int(m.group(2)), m.group(3)
    if name in ("dialog", "toolbar"):
        part = themes[themes.index("`%s`, by " % name):]
        if name == "dialog":
            part = part[: part.index("`toolbar`, by kind")]
        names = []
        for line in part.splitlines():
            m2 = re.match(r"^\d+\. (.*)$", line)
            if not m2:
                continue
            body = m2.group(1)
            if "Keys (" in body:
                body = body[body.index("Keys (") :]
            names += ticks.findall(body)
    else:
        names = ticks.findall(rest[rest.index("Keys:") :])
    assert len(names) == count, (name, len(names), count)
    assert len(set(names)) == count, name
    groups.append(name)
    keys += ["%s.%s" % (name, n) for n in names]

# The first-half key list names one dialog key the key-set description omits.
i = keys.index("dialog.e2eeLabel")
keys.insert(i + 1, "dialog.e2eeTitle")

assert len(top) == 10 and len(groups) == 51, (len(top), len(groups))
assert len(keys) == 895 and len(set(keys)) == 895, len(keys)

# Every key of the first-half list is in the master list (its userMedia entry names one
# key only by description: the phone application's own hint).
for m in re.finditer(r"^- `([A-Za-z0-9]+)` \((\d+)\): (.*)$", first_half, re.M):
    g = m.group(1)
    for n in ticks.findall(m.group(3)):
        assert "%s.%s" % (g, n) in keys, (g, n)
assert "userMedia.nativeAppGrantPermissions" in keys

print(json.dumps(keys, indent=4))
